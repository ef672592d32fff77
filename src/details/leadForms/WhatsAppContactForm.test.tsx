import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';

import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { SolidButton } from '../../ui/buttons/SolidButton';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { hashContactId } from '../leads/computeHashFromString';
import { LEAD_NOT_SENT_MESSAGE, WhatAppAdvertiser } from '../leads/leadRequests';
import { sendWhatsApp } from '../leads/sendWhatsApp';
import { verificationCode } from '../leads/whatsAppVerification';
import { saleDetails } from '../testing/listingDetails';
import { useContactAdvertiserStore } from '../useContactAdvertiserStore';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { WhatsAppContactForm, type WhatsAppContactFormProps } from './WhatsAppContactForm';

jest.mock('../leads/leadRequests', () => ({
  ...jest.requireActual<object>('../leads/leadRequests'),
  WhatAppAdvertiser: jest.fn(),
}));
jest.mock('../leads/sendWhatsApp', () => ({ sendWhatsApp: jest.fn(async () => undefined) }));
jest.mock('../../services/buildConfig', () => {
  const actual = jest.requireActual<typeof import('../../services/buildConfig')>(
    '../../services/buildConfig',
  );
  return {
    ...actual,
    buildConfig: {
      ...actual.buildConfig,
      CONTENT_URL: 'https://content.example',
      WHATSAPP_VERIFICATION_WORD: 'Set4Test',
    },
  };
});

const whatAppAdvertiser = jest.mocked(WhatAppAdvertiser);
const onCloseRequested = jest.fn();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByLabelText(name);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  useContactAdvertiserStore.setState(useContactAdvertiserStore.getInitialState(), true);
  useListingDetailsStore.setState({ listingDetails: saleDetails(), eventToken: 'token-1' });
  setAnalyticsSink(createRecordingAnalyticsSink());
});

function Page(props: Partial<WhatsAppContactFormProps>) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <SolidButton text="Open" onPress={() => setOpen(true)} />
      <WhatsAppContactForm
        {...props}
        isModalOpen={open}
        onCloseRequested={() => {
          onCloseRequested();
          setOpen(false);
        }}
      />
    </>
  );
}

const renderForm = (props: Partial<WhatsAppContactFormProps> = {}) =>
  renderWithInsets(<Page {...props} />);

function fillIn() {
  fireEvent.changeText(field('Your name'), 'Thandi Mokoena');
  fireEvent.changeText(field('Your email'), 'thandi@example.co.za');
  fireEvent.changeText(field('Your mobile number'), '082 000 0001');
}

const pictureOf = () => screen.getByLabelText('Agent photo');

describe('WhatsAppContactForm', () => {
  it('goes to the first contact from the bar, sends the verified lead, and closes by itself', async () => {
    whatAppAdvertiser.mockResolvedValue({ name: 'Thandi', number: '27820000009' });
    renderForm({ listingEventSource: 'LeadFormSticky' });
    expect(screen.getByRole('header', { name: 'Chat on WhatsApp' })).toBeOnTheScreen();
    expect(screen.getByText('Thandi Mokoena')).toBeOnTheScreen();
    fillIn();
    press('Start WhatsApp Chat');
    await settle();

    const fields = {
      listingId: 101,
      userFullName: 'Thandi Mokoena',
      userEmailAddress: 'thandi@example.co.za',
      userMobileNumber: '0820000001',
      listingType: ListingType.Sales,
    };
    expect(whatAppAdvertiser.mock.calls).toEqual([
      [
        {
          ...fields,
          eventToken: 'token-1',
          verificationCode: verificationCode(fields, 'Set4Test'),
          pageType: 1,
          listingEventSource: 'LeadFormSticky',
          uiContext: 4,
          contactId: hashContactId(501),
        },
      ],
    ]);
    expect(sendWhatsApp).toHaveBeenCalledWith(
      { name: 'Thandi', number: '27820000009' },
      'Sea Point',
      'https://www.example.co.za/listing/101?src=app',
    );
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chat on WhatsApp')).toBeNull();
    expect(useContactAdvertiserStore.getState().whatsAppSent).toBe(false);
  });

  it("sends the pressed contact's hashed id, with the placeholder picture for a contact without one", async () => {
    whatAppAdvertiser.mockResolvedValue({ name: 'Agent', number: '2782' });
    renderForm({ listingContactId: 502, listingEventSource: 'LeadFormBottom' });
    expect(pictureOf()).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://content.example/live-za-content/placeholders/agents/img.jpg',
    });
    fillIn();
    press('Start WhatsApp Chat');
    await settle();
    expect(whatAppAdvertiser.mock.calls[0][0]).toMatchObject({
      contactId: hashContactId(502),
      listingEventSource: 'LeadFormBottom',
    });
  });

  it('sends nothing and writes only the failed check when no contact has the id', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderForm({ listingContactId: 999 });
    fillIn();
    press('Start WhatsApp Chat');
    await settle();
    expect(whatAppAdvertiser).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['WhatsApp lead not sent:', 'contactId: Contact Id is required'],
    ]);
    warn.mockRestore();
  });

  it('shows the first failed check of each emptied input', async () => {
    useContactAdvertiserStore.getState().setFormValues({
      name: 'Thandi',
      email: 'thandi@example.co.za',
      mobileNumber: '0820000001',
    });
    renderForm();
    expect(field('Your name').props.value).toBe('Thandi');
    for (const name of ['Your name', 'Your email', 'Your mobile number']) {
      fireEvent.changeText(field(name), '');
      fireEvent(field(name), 'blur');
    }
    expect(await screen.findByText('Please enter your full name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Mobile number can only contain numeric character or a leading + sign for international format numbers',
      ),
    ).toBeOnTheScreen();
  });

  it('shows the error view when the lead fails, and keeps the details for the next opening', async () => {
    whatAppAdvertiser.mockRejectedValue(new Error(LEAD_NOT_SENT_MESSAGE));
    renderForm();
    fillIn();
    press('Start WhatsApp Chat');
    await settle();
    expect(screen.getByText('Oops...something went wrong!')).toBeOnTheScreen();
    expect(sendWhatsApp).not.toHaveBeenCalled();
    // The error view's own button; the header's close button is named so too.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    expect(closeButtons).toHaveLength(2);
    fireEvent.press(closeButtons[1]);
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    press('Open');
    expect(field('Your email').props.value).toBe('thandi@example.co.za');
    expect(field('Your mobile number').props.value).toBe('0820000001');
  });

  it('shows nothing while no listing is held', () => {
    useListingDetailsStore.setState({ listingDetails: undefined });
    renderForm();
    expect(screen.queryByText('Chat on WhatsApp')).toBeNull();
  });
});
