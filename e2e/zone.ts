/** The zone the browser tests' pages run in (the config's `timezoneId`), and the zone of their "today". */
export const BROWSER_ZONE = 'America/Los_Angeles';
