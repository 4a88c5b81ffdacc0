/** What the expert profile shows and shares. */
import { Doctor } from '../../../services/common/doctor.models';
import { ReportTextBlock } from '../../../services/utils/pdf-export.models';
import { APP_NAME } from '../../../shared/app-name';

export const SHARE_TEXT = `Hey, please checkout this doctor on ${APP_NAME} - `;

const BREAK = '\n\n';

/** Each title followed by a comma and a blank, the last one too. */
export const languagesLine = (doctor: Doctor | null): string => (doctor?.language ?? []).map((l) => `${l?.title ?? ''}, `).join('');

/** Each speciality preceded by a blank and followed by a comma and a blank. */
export const specialitiesLine = (doctor: Doctor | null): string => (doctor?.speciality ?? []).map((s) => ` ${s}, `).join('');

export const fullName = (doctor: Pick<Doctor, 'name'> | null | undefined): string =>
  `${doctor?.name?.first ?? ''} ${doctor?.name?.last ?? ''}`;

const missing = (value: unknown) => value === undefined || value === null;
/** A field the record lacks is an empty place, not the word "undefined". */
const text = (value: unknown): string => (missing(value) ? '' : String(value));

/** Thrown where a group meets a value it cannot read: the group stops there. */
class Unreadable extends Error {}
const need = <T>(value: T | null | undefined): T => {
  if (missing(value)) throw new Unreadable();
  return value as T;
};

/** Runs one group; blocks it added before an unreadable value stay. */
function group(blocks: ReportTextBlock[], build: (add: (text: string, fontSize: number, color: string) => void) => void): void {
  try {
    build((text, fontSize, color) => blocks.push({ text, fontSize, color }));
  } catch (err) {
    if (!(err instanceof Unreadable)) throw err;
  }
}

/**
 * The blocks of the shared PDF, in four groups (name and fees; specialities;
 * hospital and education; registrations), each stopping at the first value
 * it cannot read.
 */
export function shareBlocks(doctor: Doctor | null): ReportTextBlock[] {
  const blocks: ReportTextBlock[] = [];
  group(blocks, (add) => {
    need(need(doctor).name);
    add(fullName(doctor), 15, '#1255ff');
    add(`${text(doctor!.total_experience)} years of experience${BREAK}`, 13, 'black');
    add(`Consultation fees - Rs:  ${text(doctor!.cost_for_consultation)}`, 12, 'grey');
  });
  group(blocks, (add) => {
    for (const speciality of need(need(doctor).speciality)) add(text(speciality), 11, 'grey');
  });
  group(blocks, (add) => {
    const employment = need(need(need(doctor).employment)[0]);
    add(text(employment.hospital_name), 11, 'grey');
    for (const entry of need(doctor!.education)) add(`${text(need(entry).degree)} ${text(entry.institution)}${BREAK}`, 10, 'grey');
  });
  group(blocks, (add) => {
    add('Registration', 13, 'grey');
    for (const entry of need(need(doctor).registration))
      add(`${text(need(entry).authority)} ${text(entry.ref_number)}${BREAK}`, 10, 'grey');
  });
  return blocks;
}
