// Communities: the groups, the signed-in user's memberships and joining, and
// the group chat history that the chat server serves.
import { newId, seedId } from '../util.mjs';
import { groupSvg } from '../svg.mjs';
import { COMMUNITIES, DEMO_MEMBERSHIPS, CHAT } from './community-seed.mjs';
import { ok, fail } from './http.mjs';
import { DEMO, memberId, memberName } from './people.mjs';

function seed({ addSvg, daysAgo, hoursAgo }) {
  // The index spaces out the creation dates: the first group is 120 days old, the fifth 80.
  const communities = COMMUNITIES.map((c, i) => ({
    _id: seedId(`community:${c.key}`),
    title: c.title,
    description: c.description,
    group_picture: addSvg(`group:${c.key}`, groupSvg(c.key === 'malayalam' ? 'അമ്മ' : c.title, i)),
    created_at: daysAgo(120 - i * 10),
  }));
  // Pairs keys with records by index, so `communities` must keep the order of `COMMUNITIES`. The
  // records do not carry the key themselves.
  const communityByKey = Object.fromEntries(COMMUNITIES.map((c, i) => [c.key, communities[i]]));
  const memberships = DEMO_MEMBERSHIPS.map((key, i) => ({
    _id: seedId(`membership:demo:${key}`),
    user: DEMO.user_id,
    community: communityByKey[key]._id,
    joined_at: daysAgo(30 - i * 5),
  }));
  // Everyone who wrote in a group is one of its members.
  const authors = [...new Set(CHAT.map(([group, member]) => `${group}|${member}`))];
  // The pairs are joined into strings because a Set compares arrays by identity and would keep
  // repeats. Priya's two messages in "first-time" thus give one membership. A key must not contain
  // "|".
  for (const pair of authors) {
    const [group, member] = pair.split('|');
    memberships.push({
      _id: seedId(`membership:${member}:${group}`),
      user: memberId(member),
      community: communityByKey[group]._id,
      joined_at: daysAgo(60),
    });
  }
  // The author's name is copied into the message, so a later profile change does not reach it.
  const chatMessages = CHAT.map(([group, member, ago, text], i) => ({
    _id: seedId(`chat:${i}`),
    user: { _id: memberId(member), full_name: memberName(member) },
    message: text,
    community: communityByKey[group]._id,
    sent_at: hoursAgo(ago),
  }));
  return { communities, memberships, chatMessages };
}

function routes(app, { db, auth }) {
  app.get('/community/group', auth, (req, res) => ok(res, structuredClone(db().communities)));

  app.get('/community/membership', auth, (req, res) => {
    // The stored membership holds just the community's id; the answer carries a copy with the
    // whole community in its place. If that community is not found, the clone is undefined and the
    // last filter drops the row.
    const mine = db()
      .memberships.filter((m) => m.user === req.user._id)
      .map((m) => ({ ...m, community: structuredClone(db().communities.find((c) => c._id === m.community)) }))
      .filter((m) => m.community);
    ok(res, mine);
  });

  app.post('/community/membership/join/:id', auth, (req, res) => {
    const community = db().communities.find((c) => c._id === req.params.id);
    if (!community) return fail(res, 400, 'Community not found');
    let membership = db().memberships.find((m) => m.user === req.user._id && m.community === community._id);
    // Must be read before `membership` is filled in below, or the answer would always say "Already
    // a member". Joining twice returns the first membership and adds no second one.
    const joined = !membership;
    if (!membership) {
      membership = { _id: newId(), user: req.user._id, community: community._id, joined_at: new Date().toISOString() };
      db().memberships.push(membership);
    }
    ok(res, { ...membership, community: structuredClone(community) }, joined ? 'Joined the community' : 'Already a member');
  });
}

export const community = { name: 'community', seed, routes };
