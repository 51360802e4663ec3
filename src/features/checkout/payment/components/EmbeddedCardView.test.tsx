/*
 * Renders the embedded card form with the app's stores and checks what it gives the web view and
 * what it lets back out. The page is examined through the view's source prop, from which the init
 * record is parsed again. Incoming messages are simulated as native events, so the path from the
 * sender check to the callback is exercised as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp, STORE_PRESETS } from '@testkit';

import { EmbeddedCardView } from './EmbeddedCardView';

/**
 * The record is written as JSON on a single line, so the greedy match runs to the last semicolon
 * of that line even if a text contains one. A page without a config gives null.
 */
const initRecordOf = (html: string) => JSON.parse(/var config = (.*);/.exec(html)?.[1] ?? 'null');
const pageOf = () => screen.getByTestId('embedded-card-view').props.source as { html: string; baseUrl: string };

describe('EmbeddedCardView', () => {
  it('loads the gateway script of the country on the gateway origin, with the session and English texts', () => {
    renderWithApp(<EmbeddedCardView mfSessionInfos={{ sessionId: 'S-1', countryCode: 'KWT' }} onMessageReceived={jest.fn()} />, { stores: 'guest' });
    const { html, baseUrl } = pageOf();
    expect(html).toContain('<script src="https://gateway-dev.test/cardview/v2/session.js"></script>');
    expect(baseUrl).toBe('https://gateway-dev.test/');
    const record = initRecordOf(html);
    expect(record).toMatchObject({ sessionId: 'S-1', countryCode: 'KWT', style: { direction: 'ltr', cardHeight: 240 } });
    expect(record.style.input.placeHolder).toEqual({ holderName: 'Name', cardNumber: 'Card number', expiryDate: 'MM/YY', securityCode: 'Security code (CVC)' });
  });

  it('in Arabic the form runs right to left with the Arabic texts', () => {
    const arabic = STORE_PRESETS.arabicSaudi();
    renderWithApp(<EmbeddedCardView mfSessionInfos={{ sessionId: 'S-2', countryCode: 'SAU' }} onMessageReceived={jest.fn()} />, { stores: arabic, language: 'ar' });
    const record = initRecordOf(pageOf().html);
    expect(record.style.direction).toBe('rtl');
    // The Arabic wording is not fixed here; it only has to differ from the English, which shows
    // that the translated texts reach the page.
    expect(record.style.input.placeHolder.cardNumber).not.toBe('Card number');
    expect(record.style.text.deleteAlert.title).not.toBe('Delete');
  });

  it('hands on the answers of the card page only', () => {
    const onMessageReceived = jest.fn();
    renderWithApp(<EmbeddedCardView mfSessionInfos={{ sessionId: 'S-1', countryCode: 'KWT' }} onMessageReceived={onMessageReceived} />, { stores: 'guest' });
    const view = screen.getByTestId('embedded-card-view');
    const send = (data: string, url: string) => fireEvent(view, 'message', { nativeEvent: { data, url } });
    send('{"sessionId":"S-1","cardBrand":"Visa"}', 'https://gateway-dev.test/');
    send('{"sessionId":"S-1"}', 'https://evil.test/');
    // The closing brace is left out on purpose: text that cannot be parsed must be dropped without
    // throwing.
    send('{"sessionId":"S-1"', 'https://gateway-dev.test/');
    send('{"sessionId":"S-1","n":2}', 'https://gateway-dev.test/');
    // Of four messages the first and last arrive, in order. The extra field n survives because the
    // whole parsed object is handed on, not just its sessionId.
    expect(onMessageReceived.mock.calls).toEqual([[{ sessionId: 'S-1', cardBrand: 'Visa' }], [{ sessionId: 'S-1', n: 2 }]]);
  });
});
