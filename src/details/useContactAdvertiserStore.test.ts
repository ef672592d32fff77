import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReporter } from '../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../services/crashReporter/recordingCrashReportSink';
import { useContactAdvertiserStore } from './useContactAdvertiserStore';

const details = { name: 'Thandi', email: 'thandi@example.co.za', mobileNumber: '0820000001' };

async function restoreFrom(saved: string) {
  useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
  await AsyncStorage.setItem('contact-advertiser', saved);
  await useContactAdvertiserStore.persist.rehydrate();
  return useContactAdvertiserStore.getState().savedContactFormValues;
}

const crashes = createRecordingCrashReportSink();
beforeAll(() => CrashReporter.setSink(crashes));
afterAll(() => CrashReporter.setSink(consoleCrashReportSink));

describe('useContactAdvertiserStore', () => {
  it.each([
    ['after an e-mail lead', { ...details, message: 'Is it still available?' }],
    ['after a WhatsApp lead', details],
  ])('restores the details saved %s', async (_case, values) => {
    expect(
      await restoreFrom(JSON.stringify({ state: { savedContactFormValues: values } })),
    ).toEqual(values);
  });

  it.each([
    ['details without an e-mail address', { name: 'Thandi', mobileNumber: '0820000001' }],
    ['a mobile number saved as a number', { ...details, mobileNumber: 820000001 }],
  ])('drops %s and starts with none', async (_case, values) => {
    expect(
      await restoreFrom(JSON.stringify({ state: { savedContactFormValues: values } })),
    ).toBeUndefined();
    expect(crashes.records.at(-1)).toContain('Saved "contact-advertiser" record was dropped');
  });

  it('forgets the saved details, also in storage', async () => {
    await restoreFrom(JSON.stringify({ state: { savedContactFormValues: details } }));
    useContactAdvertiserStore.getState().resetSavedContactFormValues();
    expect(useContactAdvertiserStore.getState().savedContactFormValues).toBeUndefined();
    expect(JSON.parse((await AsyncStorage.getItem('contact-advertiser')) ?? '')).toEqual({
      state: {},
      version: 0,
    });
  });
});
