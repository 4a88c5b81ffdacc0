// What the PDF report export takes and builds.

/** What a history screen hands over: record keys and their column titles, in column order. */
export interface ReportColumns {
  raw: string[];
  formatted: string[];
}

export type ReportCell = string | number;

export interface ReportDocument {
  content: [{ text: string }, { style: 'tableExample'; table: { headerRows: 1; body: ReportCell[][] } }];
  styles: {
    header: { fontSize: number; bold: boolean; margin: number[]; color: string };
    subheader: { fontSize: number; bold: boolean; margin: number[] };
    tableExample: { margin: number[] };
    tableHeader: { bold: boolean; fontSize: number; color: string };
  };
  defaultStyle: { alignment: 'justify' };
}

/** A styled text block of a generic report. */
export interface ReportTextBlock {
  text: string;
  fontSize: number;
  /** A colour name ("black", "grey") or "#" and six hex digits. */
  color: string;
}
