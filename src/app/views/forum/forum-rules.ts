import { ForumAnswer, ForumQuestion, NewForumQuestion } from '../../services/common/forum.models';
import { ApiError, timedOut } from '../../shared/api';
import { escapeHtml } from '../../shared/html';

/** Said when a question got no answer in time: the backend may have taken it all the same. */
export const QUESTION_MAY_BE_POSTED = 'No answer came in time. Your question may still have been posted: please check the forum.';
/** The same for an answer. */
export const ANSWER_MAY_BE_POSTED = 'No answer came in time. Your answer may still have been posted: please check the question.';
/** Said when the backend took a question (a success status) but its reply could not be read. */
export const QUESTION_REPLY_UNREAD =
  "The server's reply could not be read. Your question may still have been posted: please check the forum.";
/** The same for an answer. */
export const ANSWER_REPLY_UNREAD =
  "The server's reply could not be read. Your answer may still have been posted: please check the question.";

/** What a form says when its post may have gone through: after no answer in time, and after an unreadable success reply. */
export interface MayBePosted {
  late: string;
  unread: string;
}

export const QUESTION_UNSURE: MayBePosted = { late: QUESTION_MAY_BE_POSTED, unread: QUESTION_REPLY_UNREAD };
export const ANSWER_UNSURE: MayBePosted = { late: ANSWER_MAY_BE_POSTED, unread: ANSWER_REPLY_UNREAD };

/**
 * The toast of a failed post: the request's own message, or the word that it
 * may be there already (so that "try again" does not post it twice).
 */
export function postFailureText(err: ApiError, unsure: MayBePosted): string {
  if (timedOut(err)) return unsure.late;
  if (err.kind === 'malformed' && err.status >= 200 && err.status < 300) return unsure.unread;
  return err.message;
}

/** Further pages list only questions whose title says something. */
export function withTitles(questions: readonly ForumQuestion[]): ForumQuestion[] {
  return questions.filter((q) => typeof q?.title === 'string' && q.title.length > 3);
}

/** Who asked, as the list shows it: an anonymous question never shows a name. */
export function askerName(question: ForumQuestion): string {
  if (question.isAnonymous === true) return 'Anonymous';
  return question.asked_by?.full_name ?? '';
}

/** The list routes a category filter may return to; anything else is refused. */
/** Said by the forms and the filter when the category list did not come. */
export const CATEGORIES_NOT_LOADED = 'The categories could not be loaded. Please check your connection.';

export const FILTER_TARGETS: readonly string[] = ['/forum', '/articles'];

export function filterTarget(redirectTo: string | null | undefined): string | null {
  if (!redirectTo) return null;
  const path = redirectTo.startsWith('/') ? redirectTo : '/' + redirectTo;
  return FILTER_TARGETS.includes(path) ? path : null;
}

/** A tap on a chip: an id not chosen yet is added at the end, a chosen one removed. */
export function toggle(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/** "DD-MM-YYYY HH:mm" in the device's zone; empty for a missing or unreadable date. */
export function exportDate(value: string | null | undefined): string {
  if (!value) return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Cleans HTML down to safe markup (no scripts, handlers or script links). */
export type HtmlCleaner = (html: string) => string;

const GREY_P = '<p style="color:grey"> ';

/**
 * The page a shared question is stored as. Text values are escaped; the
 * answers keep their formatting, cleaned of anything that could run.
 */
export function questionPage(question: ForumQuestion, answers: readonly (ForumAnswer | null)[], clean: HtmlCleaner): string {
  const parts = [
    '<h3> ' + escapeHtml(question.title) + '  </h3>',
    '<p> ' + escapeHtml(question.description) + '  </p>',
    GREY_P + exportDate(question.asked_at) + '  </p><hr/>',
    '<h4> Answers  </h4>',
  ];
  for (const answer of answers) {
    if (!answer) continue;
    const by = (answer['answered_by'] as { full_name?: string } | undefined)?.full_name;
    parts.push(GREY_P + escapeHtml(by) + '  </p>');
    parts.push('<p> ' + exportDate(answer['answered_at'] as string | undefined) + '  </p>');
    parts.push('<h5> ' + clean(answer.answer ?? '') + '  </h5>');
  }
  return parts.join('');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A stored date: a day alone ("2024-03-05") is that day in the device's zone, as a date picker stores it. */
function readDate(value: string | number): Date {
  if (typeof value === 'number') return new Date(value);
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(/^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value);
}

/** When a question was asked, as the list shows it ("05 Mar 2024", the device's zone); empty for a missing or unreadable date. */
export function askedOn(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = readDate(value);
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/**
 * Whether a question's text holds no markup (no tag, no character
 * reference): it is then drawn as text, which shows the same as the
 * cleaned markup and costs the list no HTML cleaning per row.
 */
export function isPlainText(text: unknown): boolean {
  return typeof text !== 'string' || (!text.includes('<') && !text.includes('&'));
}

/** Whether a question about to be asked is the very one last posted from the same form (nothing changed since). */
export function samePost(question: NewForumQuestion, posted: NewForumQuestion | null): boolean {
  return (
    !!posted &&
    question.category === posted.category &&
    question.attachments === posted.attachments &&
    question.description === posted.description &&
    question.isAnonymous === posted.isAnonymous
  );
}
