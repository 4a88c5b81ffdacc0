// The expert forum: questions (anonymous ones hide who asked), the experts'
// answers and the question categories.
import { newId, seedId, isNonEmptyText } from '../util.mjs';
import { FORUM_CATEGORIES, QUESTIONS } from './forum-seed.mjs';
import { ARCHIVE_QUESTIONS } from '../forum-archive.mjs';
import { ok, fail, bodyOf, withoutOwner, listParam, pageParams } from './http.mjs';
import { memberId, memberName, expertRecord, expertName } from './people.mjs';

/**
 * Every question sent to a client has to pass through here. The stored record keeps `owner` even
 * when the question is anonymous, so sending it raw would reveal the asker.
 */
const publicQuestion = (q) => withoutOwner(structuredClone(q));

function seed({ daysAgo }) {
  const forumCategories = FORUM_CATEGORIES.map((c) => ({ _id: seedId(`forum-category:${c.key}`), name: c.title, title: c.title }));
  // Computes the id without looking the key up; it must use the same text pattern as the line
  // above, or questions lose their category.
  const forumCategoryId = (key) => seedId(`forum-category:${key}`);
  const questions = [];
  const answers = [];
  for (const q of QUESTIONS) {
    const asked = daysAgo(q.daysAgo);
    // `asked_by` is what readers see, while `owner` records the real asker in both cases.
    const question = {
      _id: seedId(`question:${q.key}`),
      description: q.description,
      category: forumCategoryId(q.category),
      asked_at: asked,
      asked_by: q.anonymous ? { full_name: 'Anonymous' } : { _id: memberId(q.asker), full_name: memberName(q.asker) },
      isAnonymous: Boolean(q.anonymous),
      owner: memberId(q.asker),
    };
    // Left out rather than set to undefined, so a question may have no `title` property.
    if (q.title) question.title = q.title;
    questions.push(question);
    q.answers.forEach((a, i) => {
      // `hoursAfter` is turned into milliseconds: 5 hours is 5 × 3,600,000 = 18,000,000. The
      // result is stored as ISO text because the answer route sorts these times as strings.
      answers.push({
        _id: seedId(`answer:${q.key}:${i}`),
        question: question._id,
        answer: a.answer,
        answered_by: { _id: expertRecord(a.expert)._id, full_name: expertName(a.expert) },
        answered_at: new Date(new Date(asked).getTime() + a.hoursAfter * 3_600_000).toISOString(),
      });
    });
  }
  // Older questions, answered, a day apart and older than every question above.
  ARCHIVE_QUESTIONS.forEach(([category, title, description, answer], i) => {
    // The five askers take turns: entries 0 and 5 get the same one. Both this choice and the id
    // depend on the entry's position, so new archive entries belong at the end.
    const asker = ['priya', 'fathima', 'sneha', 'divya', 'meera'][i % 5];
    const asked = daysAgo(40 + i);
    const question = {
      _id: seedId(`question:archive:${i}`),
      title,
      description: `<p>${description}</p>`,
      category: forumCategoryId(category),
      asked_at: asked,
      asked_by: { _id: memberId(asker), full_name: memberName(asker) },
      isAnonymous: false,
      owner: memberId(asker),
    };
    questions.push(question);
    answers.push({
      _id: seedId(`answer:archive:${i}`),
      question: question._id,
      answer: `<p>${answer}</p>`,
      answered_by: { _id: expertRecord('lakshmi')._id, full_name: expertName('lakshmi') },
      answered_at: new Date(new Date(asked).getTime() + 6 * 3_600_000).toISOString(),
    });
  });
  return { forumCategories, questions, answers };
}

function routes(app, { db, auth }) {
  app.get('/forum/question', auth, (req, res) => {
    // `skip` is a page number here: skip=2 with limit=20 returns positions 40 to 59. The limit is
    // 20 by default and capped at 100.
    const { limit, skip } = pageParams(req.query, 20);
    const categories = listParam(req.query.categories);
    const tags = listParam(req.query.tags);
    // Categories are matched by id only, not by title as for articles. A question without tags
    // fails any tag filter, and a tag may be a plain string or an object with a title. Sorting
    // works on the filtered copy, newest first, so the stored order is untouched.
    const list = db()
      .questions.filter((q) => !categories.length || categories.includes(q.category.toLowerCase()))
      .filter((q) => !tags.length || (q.tags || []).some((t) => tags.includes(String(t.title || t).toLowerCase())))
      .sort((a, b) => b.asked_at.localeCompare(a.asked_at));
    // The forum pages by page number: skip 1 is the second page.
    ok(res, list.slice(skip * limit, skip * limit + limit).map(publicQuestion));
  });

  app.get('/forum/answer/:id', auth, (req, res) => {
    const question = db().questions.find((q) => q._id === req.params.id);
    if (!question) return fail(res, 404, 'Question not found');
    // Answers run oldest first, the opposite of the question list, so a thread reads from top to
    // bottom.
    const answers = db()
      .answers.filter((a) => a.question === question._id)
      .sort((a, b) => a.answered_at.localeCompare(b.answered_at));
    ok(res, { question: publicQuestion(question), answers: structuredClone(answers) });
  });

  app.post('/forum/question/ask', auth, (req, res) => {
    const { category, attachments, description, isAnonymous } = bodyOf(req);
    // Tags are stripped only for this test, so that an empty editor value such as `<p></p>` counts
    // as no text. The description is stored with its markup. Anything that isn't a string is
    // treated as empty.
    if (!isNonEmptyText(typeof description === 'string' ? description.replace(/<[^>]*>/g, '') : '')) {
      return fail(res, 400, 'Please write your question');
    }
    if (!db().forumCategories.some((c) => c._id === category)) return fail(res, 400, 'Please choose a category');
    // Undefined and null both mean no attachment. An empty string passes too, but is then not
    // stored.
    if (attachments !== undefined && attachments !== null && typeof attachments !== 'string') {
      return fail(res, 400, 'Invalid attachment');
    }
    // Only the JSON value true hides the asker; the string 'true' or the number 1 posts the
    // question under the user's name.
    const anonymous = isAnonymous === true;
    const question = {
      _id: newId(),
      description,
      category,
      asked_at: new Date().toISOString(),
      // An anonymous question does not show who asked it.
      asked_by: anonymous ? { full_name: 'Anonymous' } : { _id: req.user._id, full_name: req.user.full_name },
      isAnonymous: anonymous,
      owner: req.user._id,
    };
    if (attachments) question.attachments = attachments;
    // The full record, owner included, is stored, and the reply is made from a copy without it.
    // Appending is enough, since the list route sorts on each request.
    db().questions.push(question);
    ok(res, publicQuestion(question), 'Question posted');
  });

  app.post('/forum/answer/reply', auth, (req, res) => {
    const { answer, question, attachments } = bodyOf(req);
    // The question is looked up before the text is checked, so a wrong id is reported first. It
    // gives 400 here because the id comes from the body, while the answer route gives 404 for an
    // id in its address.
    const target = db().questions.find((q) => q._id === question);
    if (!target) return fail(res, 400, 'Question not found');
    if (!isNonEmptyText(typeof answer === 'string' ? answer.replace(/<[^>]*>/g, '') : '')) {
      return fail(res, 400, 'Please write your answer');
    }
    if (attachments !== undefined && attachments !== null && typeof attachments !== 'string') {
      return fail(res, 400, 'Invalid attachment');
    }
    // The author is taken from the session user, so a name sent in the body has no effect.
    const record = {
      _id: newId(),
      question: target._id,
      answer,
      answered_by: { _id: req.user._id, full_name: req.user.full_name },
      answered_at: new Date().toISOString(),
    };
    if (attachments) record.attachments = attachments;
    db().answers.push(record);
    ok(res, structuredClone(record), 'Answer posted');
  });

  app.get('/forum/category', auth, (req, res) => ok(res, structuredClone(db().forumCategories)));
}

export const forum = { name: 'forum', seed, routes };
