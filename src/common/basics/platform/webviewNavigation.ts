/** The navigation rule of a web view whose caller gives none: web pages load, nothing else goes anywhere. */
export const webPagesOnly = (request: { url: string }): boolean => /^(https?:\/\/|about:)/i.test(request.url);
