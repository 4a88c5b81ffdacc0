import { environment } from '../../../../environments/environment';

/** One built-in legal text or disclaimer. */
export interface LegalDocument {
  /** The value of `type` in "settings/view-document?type=" that opens it. */
  key: string;
  title: string;
  /** Trusted, built-in markup; still rendered through the sanitising [innerHTML] binding. */
  html: string;
}

/** The page-text file of the eight built-in documents, in their fixed order. */
export const LEGAL_FILE = 'legal-documents.en';

/** The settings the texts name by a placeholder ("{{carelynSite}}"), filled in when the file is read. */
const PLACEHOLDERS: Record<string, () => string> = {
  carelynSite: () => environment.links.carelynSite,
};

/** The documents as the file holds them, with each placeholder replaced by its setting; an unknown one stays as written. */
export function fillDocuments(documents: readonly LegalDocument[]): LegalDocument[] {
  return documents.map((doc) => ({
    ...doc,
    html: doc.html.replace(/\{\{(\w+)\}\}/g, (text, name: string) => (Object.hasOwn(PLACEHOLDERS, name) ? PLACEHOLDERS[name]() : text)),
  }));
}

/** Position of the document with exactly this key (case included), or null. */
export function documentIndex(documents: readonly LegalDocument[], key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const index = documents.findIndex((doc) => doc.key === key);
  return index < 0 ? null : index;
}
