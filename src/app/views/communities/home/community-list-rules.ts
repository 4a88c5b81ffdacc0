import { Community, CommunityMembership } from '../../../services/common/community.models';

/** Joined when some membership names exactly this group. */
export function isJoined(memberships: readonly CommunityMembership[] | undefined, groupId: string): boolean {
  return !!memberships?.some((m) => m?.community?._id === groupId);
}

/** The chat's address with the group's title and description as query values. */
export function chatAddress(group: Pick<Community, '_id' | 'title' | 'description'>): string {
  const q = (v: string | undefined) => encodeURIComponent(v ?? '');
  return `/communities/chat/${encodeURIComponent(group._id)}?title=${q(group.title)}&description=${q(group.description)}`;
}
