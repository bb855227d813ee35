import { format } from 'node:util';

type Method = 'log' | 'warn' | 'error';

/**
 * Lets console messages that the code writes by design through the tests of the file or describe block it
 * is called in: one call per console method, with every message it lets through. Every other message still
 * reaches the console, where a warning or an error fails the test.
 */
export function allowConsole(method: Method, ...messages: RegExp[]) {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const through = console[method];
    spy = jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (!messages.some((message) => message.test(text))) through.apply(console, args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
