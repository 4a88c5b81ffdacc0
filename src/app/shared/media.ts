import { environment } from '../../environments/environment';

/** The core backend's link of a stored media id. */
export function getMediaLink(id: string | null | undefined): string {
  return `${environment.endpoints.core}/media/${id ?? ''}`;
}
