/*
 * Mounts the page in a small real navigator, with the account requests answered by mocks, and
 * checks what the form shows, refuses, sends and stores. Each test starts with `storedProfile` in
 * the store and `fetchedProfile` as the fetch's answer, so a displayed value tells which of the
 * two filled the field. `openPage` returns only once the fetch has been recorded, so a post
 * history that still holds one entry later proves that nothing more was sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { setUpAccountRequests } from '../requests/accountRequestTesting';
import { useUserInfoStore } from '../useUserInfoStore';
import { PersonalDetails } from './PersonalDetails';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { api, sentBody } = setUpAccountRequests();
const analytics = createRecordingAnalyticsSink();

/**
 * `Home` lies below the page, which gives "Cancel" somewhere to go; `Other` is there to cover the
 * page and take its focus.
 */
type Routes = { Home: undefined; PersonalDetails: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

/**
 * The optional numbers are blank in both forms, null and '', and `fetchedProfile` takes both over,
 * so the form must accept either without an error.
 */
const storedProfile = {
  timeStamp: '2024-05-01T08:00:00.000Z',
  email: 'ann@example.co.za',
  firstName: 'Ann',
  lastName: 'Botha',
  mobile: '0820000001',
  homeNumber: null,
  workNumber: '',
  idNumber: null,
};
/**
 * Differs from the stored profile in first name, mobile, ID number and time stamp; assertions
 * about which profile is shown must use one of these.
 */
const fetchedProfile = {
  ...storedProfile,
  timeStamp: '2025-02-01T08:00:00.000Z',
  firstName: 'Annie',
  mobile: '0831112222',
  idNumber: '8001015009087',
};

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });
const screenViews = () =>
  analytics.events.filter((event) => event.params.template === 'PersonalDetailsPage');

async function openPage() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Blank} />
        <Stack.Screen name="PersonalDetails" component={PersonalDetails} />
        <Stack.Screen name="Other" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets promise callbacks run as well, so the focus effect can start the fetch and
  // take in its answer.
  await act(async () => navigation.navigate('PersonalDetails'));
  await waitFor(() => expect(api.history.post).toHaveLength(1));
  return navigation;
}

/**
 * The form validates through promises, so the async act is needed for a message to be rendered
 * before the caller goes on.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(field(label), text));
}

beforeEach(() => {
  // The recording sink is shared by all tests, so the views counted in one must not carry over
  // into the next.
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  useUserInfoStore.setState({ userProfile: storedProfile });
  // These are the default answers; a test replaces one by registering the same path again, as the
  // failing fetch below does.
  api.onPost('/user/GetUserProfile').reply(200, fetchedProfile);
  api.onPost('/user/UpdateUserProfile').reply(200, {});
});

describe('PersonalDetails', () => {
  test('fills in the fetched profile over the stored one, once per opening', async () => {
    const navigation = await openPage();
    expect(field('First Name')).toHaveDisplayValue('Annie');
    expect(field('Mobile number')).toHaveDisplayValue('0831112222');
    expect(field('ID number (optional)')).toHaveDisplayValue('8001015009087');
    expect(screenViews()).toHaveLength(1);

    // `Other` is pushed above the page, which stays mounted but loses focus; going back focuses it
    // a second time. Both counts must stay at 1 although the focus effect has run twice.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(api.history.post).toHaveLength(1);
    expect(screenViews()).toHaveLength(1);
  });

  test('keeps the stored profile when the fetch brings nothing', async () => {
    // Must be registered before `openPage`, because opening the page sends the request.
    api.onPost('/user/GetUserProfile').reply(500, {});
    await openPage();
    expect(field('First Name')).toHaveDisplayValue('Ann');
    expect(field('Mobile number')).toHaveDisplayValue('0820000001');
  });

  // The values sit just past a limit or miss the format: '08200' has 5 characters where 10 are
  // needed, the home number has 16 where 15 are allowed, and the ID has 12 digits instead of 13. A
  // lone '+' must give the message about characters, not the one about length.
  test.each([
    ['Mobile number', '08200', 'Mobile number cannot be less than 10 characters'],
    ['Home number', '0821234567890123', 'Home number cannot be greater than 15 characters'],
    [
      'Work number',
      '+',
      'Work number can only contain numeric character or a leading + sign for international format numbers',
    ],
    [
      'ID number (optional)',
      '800101500908',
      'Please enter a valid 13 digit South African Id number',
    ],
    ['Email address', '', 'Please enter a valid email address'],
    ['Email address', 'ann.example.co.za', 'Please enter a valid email address'],
  ])(
    '"%s" set to "%s" shows its message at once and blocks saving',
    async (label, text, message) => {
      await openPage();
      await typeInto(label, text);
      expect(await screen.findByText(message)).toBeOnTheScreen();

      await act(async () => fireEvent.press(save()));
      // The one post is the fetch made on opening; a second would mean that the invalid form had
      // been sent.
      expect(api.history.post).toHaveLength(1);
    },
  );

  test('saves exactly the checked values: blanks shown but not sent, emptied fields as ""', async () => {
    await openPage();
    await typeInto('Last Name', 'Botha-Smith');
    await typeInto('Mobile number', '082 555 1234');
    await typeInto('ID number (optional)', '');
    // The field keeps the blanks as typed; only the checked value that is sent loses them, so '082
    // 555 1234' goes out as '0825551234'.
    expect(field('Mobile number')).toHaveDisplayValue('082 555 1234');
    expect(screen.queryByText(/cannot be|can only|valid 13/)).toBeNull();

    await act(async () => fireEvent.press(save()));
    // Starts from the whole fetched profile, so untouched fields, among them the null home number
    // and the empty work number, must be sent back unchanged.
    const sent = {
      ...fetchedProfile,
      lastName: 'Botha-Smith',
      mobile: '0825551234',
      idNumber: '',
    };
    expect(sentBody('/user/UpdateUserProfile')).toEqual(sent);
    // The store holds the time stamp as a `Date`, while the request body carries it as text.
    expect(useUserInfoStore.getState().userProfile).toEqual({
      ...sent,
      timeStamp: new Date(sent.timeStamp),
    });
  });

  test('"Save" is disabled while the update runs; "Cancel" goes back', async () => {
    // Assigned only when the update request reaches the mock, so it can't be called before "Save"
    // has been pressed.
    let answer!: () => void;
    api
      .onPost('/user/UpdateUserProfile')
      .reply(() => new Promise((resolve) => (answer = () => resolve([200, {}]))));
    const navigation = await openPage();

    await act(async () => {
      fireEvent.press(save());
    });
    expect(save()).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(save()).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
