import { AppInfoService } from './app-info.service';

describe('AppInfoService resume listener', () => {
  it('calls the handler when the page becomes visible again, until it is removed', () => {
    const calls: number[] = [];
    const listener = new AppInfoService().onResume(() => calls.push(1));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls.length).toBe(1);
    listener.remove();
    listener.remove();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(calls.length).toBe(1);
  });
});
