import { enterKeySends, formSubmit } from '../form/formSubmit';

const keyPress = (key: Partial<KeyboardEvent>) => {
  const event = { nativeEvent: { key: 'Enter', ...key }, preventDefault: jest.fn() };
  return event as unknown as Parameters<ReturnType<typeof enterKeySends>>[0] & typeof event;
};

describe("a message box's Enter in the browser", () => {
  it.each([
    ['a plain Enter', {}, true, true],
    ['Shift+Enter, a line break', { shiftKey: true }, true, false],
    ['Ctrl+Enter', { ctrlKey: true }, true, false],
    ['Alt+Enter', { altKey: true }, true, false],
    ['an Enter that ends a composition', { isComposing: true }, true, false],
    ['an Enter of an input method', { keyCode: 229 }, true, false],
    ['another key', { key: 'a' }, true, false],
    ['a plain Enter while the form cannot be sent', {}, false, false],
  ])('%s', (_name, key, enabled, sends) => {
    const press = jest.fn();
    const event = keyPress(key);
    enterKeySends(press, enabled)(event);
    expect([press.mock.calls.length, event.preventDefault.mock.calls.length]).toEqual(
      sends ? [1, 1] : [0, 0],
    );
  });
});

describe('formSubmit', () => {
  it("sends through the form's own send only while the form can be sent", () => {
    const send = jest.fn();
    formSubmit(send, false).press();
    formSubmit(send, false).line.onSubmitEditing?.({} as never);
    expect(send).not.toHaveBeenCalled();
    formSubmit(send, true).line.onSubmitEditing?.({} as never);
    formSubmit(send, true).press();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
