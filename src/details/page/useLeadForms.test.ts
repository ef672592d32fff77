/*
 * Runs the hook without a screen and takes each form through opening and closing, reading the
 * state afresh from result.current after every act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLeadForms } from './useLeadForms';

describe('useLeadForms', () => {
  it('opens the e-mail form with its message and source, and closing clears the source', () => {
    const { result } = renderHook(() => useLeadForms());
    act(() => result.current.openEmailForm('ShowDayCard', 'I would like to attend'));
    expect(result.current.emailForm).toEqual({
      visible: true,
      message: 'I would like to attend',
      eventSource: 'ShowDayCard',
    });
    act(() => result.current.closeEmailForm());
    // Fields are checked one by one because the message is still held after closing.
    expect(result.current.emailForm.visible).toBe(false);
    expect(result.current.emailForm.eventSource).toBeUndefined();
    act(() => result.current.openEmailForm('LeadFormSticky'));
    // Opening without a message drops the earlier one; toEqual treats the undefined message as
    // absent.
    expect(result.current.emailForm).toEqual({ visible: true, eventSource: 'LeadFormSticky' });
  });

  it('opens the WhatsApp form for a contact, and closing clears contact and source', () => {
    const { result } = renderHook(() => useLeadForms());
    act(() => result.current.openWhatsAppForm('LeadFormBottom', 42));
    expect(result.current.whatsAppForm).toEqual({
      open: true,
      contactId: 42,
      eventSource: 'LeadFormBottom',
    });
    act(() => result.current.closeWhatsAppForm());
    expect(result.current.whatsAppForm).toEqual({ open: false });
  });
});
