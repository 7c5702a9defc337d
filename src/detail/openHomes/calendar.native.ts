/*
 * Hands open home events to the device's own calendar dialog through Expo, and on iOS can ask for
 * write access, pointing to the settings when it is not granted.
 */
import { requestCalendarPermissions } from 'expo-calendar';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Alert, Linking, Platform } from 'react-native';

import type { CalendarService } from './calendar.types';
import type { CalendarEvent } from './openHomeTimes';

function openSettings(): void {
  Linking.canOpenURL('app-settings:').then(
    (can) => {
      if (can) void Linking.openURL('app-settings:');
      else console.log("Can't handle settings url");
    },
    (error: unknown) => console.log('An error occurred', error),
  );
}

export const calendar = {
  async addEvent(event: CalendarEvent) {
    // The event carries ISO strings in UTC; as Date objects they keep the same instant whatever
    // the device's zone.
    await createEventInCalendarAsync({
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      location: event.location,
      notes: event.notes,
    });
  },

  async requestCalendarPermission(callback?: () => void) {
    if (Platform.OS === 'ios') {
      // Adding an event is all the app does with the calendar: it asks to write, never to read.
      const answer = await requestCalendarPermissions(true).catch(() => undefined);
      // A request that failed leaves `answer` undefined and counts as a refusal, so the alert
      // appears then too.
      if (answer?.status !== 'granted') {
        Alert.alert(
          'Calendar',
          'Brivane needs your calendar to add open home event. You can enable calendar services in settings.',
          [
            { text: 'Not Now', style: 'cancel' },
            { text: 'Settings', onPress: openSettings },
          ],
          { cancelable: false },
        );
      }
    }
    // Runs whatever the platform or the answer, without waiting for a choice in the alert.
    callback?.();
  },
} satisfies CalendarService;
