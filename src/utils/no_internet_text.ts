/** What a screen says when the connection is missing; also shown when the code that words other errors cannot be fetched. */
export const noInternetText = 'اینترنت در دسترس نیست.';
