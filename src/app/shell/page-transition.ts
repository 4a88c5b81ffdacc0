// Ionic imports its page transition on the first screen change. The two
// modules (the "md" and the "ios" look) have no public name, so these are the
// files Ionic's own import names; a renamed file after an upgrade fails the
// build here instead of going unnoticed.

/** Loads the page transition of the look in use, as the first screen change would. */
export function loadPageTransition(doc: Document = document): Promise<unknown> {
  return doc.documentElement.getAttribute('mode') === 'ios'
    ? import('@ionic/core/components/p-DiqHxuia.js' as string)
    : import('@ionic/core/components/p-ls85vUWB.js' as string);
}
