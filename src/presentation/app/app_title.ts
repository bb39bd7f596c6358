/** The app's name: the document's title (the task title of every shell) and the desktop title bar's text. */
export const appTitle = 'Korvel';
