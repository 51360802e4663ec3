// An in-memory clipboard for tests.
let text = '';

export const setStringAsync = jest.fn(async (value: string) => {
  text = value;
  return true;
});
export const getStringAsync = jest.fn(async () => text);
export const hasStringAsync = jest.fn(async () => text !== '');
/**
 * Empties the text only; calls recorded by the three mocks stay until cleared separately.
 */
export const __reset = () => {
  text = '';
};
