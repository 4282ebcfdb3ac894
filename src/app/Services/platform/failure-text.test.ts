import { failureTextOf } from './failure-text';

describe('failureTextOf', () => {
  it.each([
    [new Error('Browser not available'), 'Browser not available'],
    ['cancelled', 'cancelled'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('%j gives %j', (error, text) => expect(failureTextOf(error)).toBe(text));
});
