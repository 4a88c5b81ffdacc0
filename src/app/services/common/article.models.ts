// Articles of the core backend's CMS.

export interface Article {
  _id: string;
  title: string;
  /** HTML text. */
  body?: string;
  /** Media id of the cover picture. */
  cover?: string;
  author?: { name?: { first?: string; last?: string }; credentials?: string };
  tags?: { _id?: string; title: string }[];
  categories?: { _id?: string; title: string }[];
}
