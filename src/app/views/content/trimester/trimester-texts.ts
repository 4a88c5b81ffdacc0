/*
 * Holds the wording of the trimester screens in English and Malayalam, and gathers the scan lists
 * into one set of tables per language. The lists are joined by position rather than by key: an
 * entry in one language, its twin in the other and the matching menu tile share an index. Adding,
 * removing or moving an entry therefore has to be done in each of its parallel lists.
 */
import {
  ScanTest,
  triFourScans,
  triFourScansMalayalam,
  triOneScans,
  triOneScansMalayalam,
  triThreeScans,
  triThreeScansMalayalam,
  triTwoScans,
  triTwoScansMalayalam,
} from './scan-tests';

/**
 * The two sub-headings are optional because only the first trimester is split into two periods of
 * weeks, each with its own table.
 */
export interface TrimesterHeading {
  heading: string;
  sub1?: string;
  sub2?: string;
}

export const englishHeading: readonly TrimesterHeading[] = [
  { heading: '1st Trimester Tests and Scans', sub1: '6 - 9 Weeks', sub2: '11 - 13 Weeks' },
  { heading: '2nd Trimester Tests and Scans' },
  { heading: '3rd Trimester Tests and Scans' },
];

export const malayalamHeading: readonly TrimesterHeading[] = [
  { heading: 'ആദ്യ ട്രൈമസ്റ്റർ', sub1: '6-9 ആഴ്ച:', sub2: '11-13 ആഴ്ച:' },
  { heading: 'രണ്ടാം ട്രൈമസ്റ്റർ' },
  { heading: 'മൂന്നാം ട്രൈമസ്റ്റർ' },
];

/** The invitation above the menu, English first. */
export const headingContent: readonly { title: string }[] = [
  { title: 'Please Upload your Test and Scan Reports Here' },
  { title: 'നിങ്ങളുടെ ടെസ്റ്റ് , സ്കാൻ റിപ്പോർട്ടുകൾ ദയവായി ഇവിടെ അപ്പ് ലോഡ് ചെയ്യുക ' },
];

/**
 * Four entries to match the four menu tiles: position 3, "Others", belongs to the tile that opens
 * the record screen without a type.
 */
export const englishtitles: readonly { title: string }[] = [
  { title: '1st Trimester' },
  { title: '2nd Trimester' },
  { title: '3rd Trimester' },
  { title: 'Others' },
];

export const malayalamTitles: readonly { title: string }[] = [
  { title: '1st ട്രൈമെസ്റ്റെർ' },
  { title: '2nd ട്രൈമെസ്റ്റെർ' },
  { title: '3rd ട്രൈമെസ്റ്റെർ' },
  { title: 'മറ്റു വിവരങ്ങൾ' },
];

/** The menu's tiles in order: picture and address; titles come from the language's list. */
export const MENU_TILES: readonly { picture: string; address: string }[] = [
  { picture: 'assets/imgs/tests_and_scan.png', address: '/content/trimester/scan?type=1' },
  { picture: 'assets/imgs/tests_and_scan.png', address: '/content/trimester/scan?type=2' },
  { picture: 'assets/imgs/tests_and_scan.png', address: '/content/trimester/scan?type=3' },
  { picture: 'assets/imgs/steth-others.png', address: '/content/record' },
];

/** The four tables of one language, in the order first trimester (two), second, third. */
export type ScanTables = readonly [readonly ScanTest[], readonly ScanTest[], readonly ScanTest[], readonly ScanTest[]];

/**
 * Table numbers are not trimester numbers: `triTwoScans` is the second part of the first
 * trimester, `triThreeScans` serves the second trimester and `triFourScans` the third.
 */
export const ENGLISH_TABLES: ScanTables = [triOneScans, triTwoScans, triThreeScans, triFourScans];
export const MALAYALAM_TABLES: ScanTables = [triOneScansMalayalam, triTwoScansMalayalam, triThreeScansMalayalam, triFourScansMalayalam];
