/*
 * Builds support mails for several devices and reads them back from the mailto link handed to
 * Linking.openURL. The device and the session are plain objects that the mocks and the
 * current-user provider return, so a test sets its case by changing their fields before sending.
 * Before each test those fields and the link results go back to an iPhone, logged out, with a
 * working mail app.
 */
import { Linking } from 'react-native';

import { installCurrentUser, type CurrentUser } from '../currentUser';
import { alert } from '../platform/alert';
import { getSettings } from '../settings';
import { EmailSender } from './EmailSender';

const mockDevice = {
  os: 'ios',
  systemName: 'iOS',
  systemVersion: '17.4',
  appVersion: '3.2.1',
  manufacturer: 'Apple',
  model: 'iPhone 15',
};
// Jest lifts this call above the imports, so the factory can run before mockDevice has its value.
// The getter puts off the reading until the device is used, and also lets later changes to the
// object show.
jest.mock('../platform/device', () => ({
  get device() {
    return mockDevice;
  },
}));

const session: CurrentUser = { hasLogin: false, userId: null, userInfo: null };
// The provider returns the same object each time, so setting session.hasLogin is enough to change
// the next mail.
installCurrentUser(() => session);

jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

/**
 * Takes the link apart and decodes it. Splitting at "?" works because a question mark inside the
 * address or the texts is percent-encoded.
 */
function mailOf(url: string) {
  const [address, query] = url.slice('mailto:'.length).split('?');
  const params = new URLSearchParams(query);
  return { to: decodeURIComponent(address), subject: params.get('subject'), body: params.get('body') };
}

beforeEach(() => {
  // Clears the recorded calls but not the set results, which is why both are set again below.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
  Object.assign(mockDevice, { os: 'ios', systemName: 'iOS', systemVersion: '17.4', manufacturer: 'Apple', model: 'iPhone 15' });
  session.hasLogin = false;
});

describe('EmailSender.sendEmailWithKeyword', () => {
  test('the support mail carries the device details below four empty lines', async () => {
    session.hasLogin = true;
    await EmailSender.sendEmailWithKeyword('Feedback');
    const mail = mailOf(open.mock.calls[0][0]);
    // The four empty entries joined by line breaks give the four breaks before the dashes.
    expect(mail).toEqual({
      to: getSettings().SUPPORT_EMAIL_IOS,
      subject: 'Brivane iOS 3.2.1 Feedback',
      body: '\n\n\n\n--\nDevice: Apple iPhone 15\niOS Version: 17.4\nLogged in: yes',
    });
  });

  test('an Android device mails the Android address; logged out reads "no"', async () => {
    Object.assign(mockDevice, { os: 'android', systemName: 'Android' });
    await EmailSender.sendEmailWithKeyword('Help');
    const mail = mailOf(open.mock.calls[0][0]);
    expect(mail.to).toBe(getSettings().SUPPORT_EMAIL_ANDROID);
    expect(mail.subject).toBe('Brivane Android 3.2.1 Help');
    expect(mail.body).toMatch(/Logged in: no$/);
  });

  // The empty maker is left out before joining, so no space precedes the description.
  test('a browser, which names no maker, gives its own description on the device line', async () => {
    Object.assign(mockDevice, { os: 'web', systemName: 'Linux', systemVersion: '', manufacturer: '', model: 'Chrome 156 on Linux' });
    await EmailSender.sendEmailWithKeyword('Help');
    expect(mailOf(open.mock.calls[0][0]).body).toContain('\n--\nDevice: Chrome 156 on Linux\n');
  });

  // "iPadOS" does not contain "iOS", so here the os field alone decides the address.
  test('an iPad, whose system calls itself iPadOS, mails the iOS address', async () => {
    Object.assign(mockDevice, { os: 'ios', systemName: 'iPadOS' });
    await EmailSender.sendEmailWithKeyword('Help');
    expect(mailOf(open.mock.calls[0][0]).to).toBe(getSettings().SUPPORT_EMAIL_IOS);
  });
});

describe('EmailSender.sendEmail', () => {
  // Unencoded, the "&" in the subject would end it and start another field.
  test('address, subject and body are percent-encoded', async () => {
    await EmailSender.sendEmail('help@example.com', 'A & B?', 'line 1\nline 2 = 100%');
    expect(open).toHaveBeenCalledWith(
      'mailto:help%40example.com?subject=A%20%26%20B%3F&body=line%201%0Aline%202%20%3D%20100%25',
    );
  });

  test('the link is opened without asking first, which Android answers "no" for undeclared schemes', async () => {
    // Opening still succeeds here, so the mail goes out only if this answer is not relied on.
    canOpen.mockResolvedValue(false);
    await EmailSender.sendEmail('a@b.c', 's', 'b');
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert.alert).not.toHaveBeenCalled();
  });

  test('when nothing opens the link the user is told there is no mail app', async () => {
    open.mockRejectedValue(new Error('no activity'));
    // The failure ends in the alert; the caller's promise still resolves.
    await expect(EmailSender.sendEmail('a@b.c', 's', 'b')).resolves.toBeUndefined();
    expect(alert.alert).toHaveBeenCalledWith('No email application found');
  });
});
