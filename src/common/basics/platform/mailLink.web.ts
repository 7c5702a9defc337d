import type { MailLink } from './mailLink.types';

// A mail link followed in place goes to the browser's mail handler and leaves the page as it is; opened
// as a new window it would leave an empty tab behind. A browser cannot tell whether a mail app exists.
export const mailLink = {
  async open(url) {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
} satisfies MailLink;
