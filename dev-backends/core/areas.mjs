// The areas of the stand-in core backend. Each area is one file exporting
// {name, seed?, routes}: `seed(kit)` gives the area's collections (merged into
// the hub's `db`), `routes(app, api)` adds its endpoints. A new backend area
// is a new file here and one entry in this list.
import { accounts } from './accounts.mjs';
import { media } from './media.mjs';
import { content } from './content.mjs';
import { community } from './community.mjs';
import { forum } from './forum.mjs';
import { consultations } from './consultations.mjs';
import { records } from './records.mjs';
import { trackers } from './trackers.mjs';
import { notes } from './notes.mjs';
import { search } from './search.mjs';
import { video } from './video.mjs';

export const CORE_AREAS = [accounts, media, content, community, forum, consultations, records, trackers, notes, search, video];
