import { currentUser } from '../currentUser';
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { mailLink } from '../platform/mailLink';
import type { Device } from '../platform/device.types';
import { getSettings } from '../settings';

const noMailApp = 'No email application found';

/** Opens the device's mail composer with a prepared mail; tells the user when there is no mail app. */
async function sendEmail(to: string, subject: string, body: string): Promise<void> {
  const url =
    `mailto:${encodeURIComponent(to)}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await mailLink.open(url);
  } catch {
    alert.alert(noMailApp);
  }
}

/** The support mail ("Help", "Feedback") with the device's details under room for the user's message. */
async function sendEmailWithKeyword(keyword: string): Promise<void> {
  const { hasLogin } = currentUser();
  const subject = ['Brivane', device.systemName, device.appVersion, keyword].join(' ');
  const body = [
    '',
    '',
    '',
    '',
    '--',
    `Device: ${[device.manufacturer, device.model].filter(Boolean).join(' ')}`,
    `${device.systemName} Version: ${device.systemVersion}`,
    `Logged in: ${hasLogin ? 'yes' : 'no'}`,
  ].join('\n');
  // iPads report "iPadOS" as their system name; they are iOS devices all the same.
  const os = device.os as Device['os'];
  const isIos = os === 'ios' || device.systemName.includes('iOS');
  const { SUPPORT_EMAIL_IOS, SUPPORT_EMAIL_ANDROID } = getSettings();
  await sendEmail(isIos ? SUPPORT_EMAIL_IOS : SUPPORT_EMAIL_ANDROID, subject, body);
}

export const EmailSender = { sendEmail, sendEmailWithKeyword } as const;
