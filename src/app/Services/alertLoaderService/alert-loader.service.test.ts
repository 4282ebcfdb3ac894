/*
 * Checks the texts behind the alert codes and the overlays the alert service builds from them. The
 * first group calls the lookup functions directly. The second replaces Ionic's controllers with
 * mocks and compares the options they receive, and the last renders real overlays to see what
 * reaches the page. The mocks are shared by the tests of their group and are reset before each
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AlertLoaderService } from './alert-loader.service';
import { alertButtonText, alertHeaderText, alertMessageLines, alertMessageText, loaderText } from './alert-codes';

describe('alert code tables', () => {
  // Codes are case-sensitive, so 'f' is no code and is shown as it is, like any other text.
  it.each([
    ['F', 'Failure'],
    ['S', 'Success'],
    ['A', 'Alert'],
    ['f', 'f'],
    ['Success', 'Success'],
    [undefined, ''],
  ])('header %j shows %j', (code, text) => expect(alertHeaderText(code)).toBe(text));

  // 'toString' exists on every plain object by inheritance; the lookup accepts own keys only, so
  // the word comes back as text and not as a function.
  it.each([
    ['TL', 'Please try again later'],
    ['SF', 'Server Failure'],
    ['InPass', 'Please enter correct password'],
    ['InUN', 'Please enter correct username'],
    ['UNEM', 'Please enter User Id'],
    ['PassEM', 'Please enter Password'],
    ['tl', 'tl'],
    ['Wrong id', 'Wrong id'],
    ['toString', 'toString'],
  ])('message %j shows %j', (code, text) => expect(alertMessageText(code)).toBe(text));

  // Unlike headers and messages, an unknown button code is not shown: 'OK' gives an empty text
  // because only 'Okay' is in the table.
  it.each([
    ['Close', 'Close'],
    ['Okay', 'Okay'],
    ['OK', ''],
    ['close', ''],
  ])('button %j shows %j', (code, text) => expect(alertButtonText(code)).toBe(text));

  it.each([
    ['PW', 'Please Wait..'],
    ['Load', 'Loading..'],
    ['pw', ''],
  ])('loader %j shows %j', (code, text) => expect(loaderText(code)).toBe(text));

  // The pattern is case-sensitive and allows at most one space, and only before a slash, so <BR>
  // and the tag with two spaces stay as they are.
  it('turns only literal br tags into line breaks', () => {
    expect(alertMessageLines('a<br>b<br/>c<br />d<BR>e<br  />f')).toBe('a\nb\nc\nd<BR>e<br  />f');
  });
});

describe('AlertLoaderService', () => {
  const alertCreate = vi.fn();
  const loaderCreate = vi.fn();
  const toastCreate = vi.fn();
  let service: AlertLoaderService;
  // Makes a new overlay per call; its dismissal resolves at once with no role.
  const overlay = () => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) });

  beforeEach(() => {
    // Clears calls and special implementations left by an earlier test, then restores the default
    // overlay.
    [alertCreate, loaderCreate, toastCreate].forEach((f) => f.mockReset().mockImplementation(async () => overlay()));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: LoadingController, useValue: { create: loaderCreate } },
        { provide: ToastController, useValue: { create: toastCreate } },
      ],
    });
    service = TestBed.inject(AlertLoaderService);
  });

  it('builds a one-button alert from the codes', async () => {
    await service.presentAlert('F', 'TL', 'Close');
    expect(alertCreate).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Failure',
        message: 'Please try again later',
        buttons: [{ text: 'Close', role: 'cancel' }],
      }),
    );
  });

  it('keeps two alerts in a row apart', async () => {
    // Both alerts start before either has finished, so texts kept in shared state would mix here.
    await Promise.all([service.presentAlert('S', 'first', 'Close'), service.presentAlert('A', 'second', 'OK')]);
    expect(alertCreate.mock.calls.map((c) => [c[0].header, c[0].message, c[0].buttons[0].text])).toEqual([
      ['Success', 'first', 'Close'],
      ['Alert', 'second', ''],
    ]);
  });

  it('always gives the loader 3,000 ms', async () => {
    await service.presentLoading('Load');
    // 'other' is no loader code, and the loader is then expected to get no message, not an empty
    // one.
    await service.presentLoading('other');
    expect(loaderCreate.mock.calls.map((c) => c[0])).toEqual([
      { message: 'Loading..', duration: 3000 },
      { message: undefined, duration: 3000 },
    ]);
  });

  it('shows toasts in the iOS style for 3,000 ms; the home toast has a home button named "Close"', async () => {
    await service.toastrMessage('Profile picture updated..', 'medium');
    await service.presentToastWithOptions('Redirected to your home screen', 'dark');
    expect(toastCreate.mock.calls.map((c) => c[0])).toEqual([
      { message: 'Profile picture updated..', color: 'medium', mode: 'ios', duration: 3000 },
      {
        message: 'Redirected to your home screen',
        color: 'dark',
        mode: 'ios',
        duration: 3000,
        buttons: [{ side: 'end', icon: 'home', role: 'cancel', htmlAttributes: { 'aria-label': 'Close' } }],
      },
    ]);
  });

  it('shows the bottom toast for the given time', async () => {
    await service.presentBottomToast('Answer is already given!', 2000);
    expect(toastCreate.mock.calls.map((c) => c[0])).toEqual([
      { message: 'Answer is already given!', color: 'dark', mode: 'ios', position: 'bottom', duration: 2000 },
    ]);
  });

  it('shows the "Okay" toast without a time limit and tells whether "Okay" closed it', async () => {
    // The service tells by the dismissal role whether the button closed the toast, so this role
    // must equal the one of the button below.
    const dismissed = vi.fn(async () => ({ role: 'okay' }));
    toastCreate.mockImplementation(async () => ({ ...overlay(), onDidDismiss: dismissed }));
    await expect(service.presentOkayToast('Right answer!')).resolves.toBe(true);
    expect(toastCreate.mock.calls[0][0]).toEqual({
      message: 'Right answer!',
      color: 'dark',
      mode: 'ios',
      position: 'bottom',
      buttons: [{ text: 'Okay', role: 'okay' }],
    });
    // toEqual treats a property set to undefined like an absent one; this check also rules out a
    // duration key without a value.
    expect(toastCreate.mock.calls[0][0]).not.toHaveProperty('duration');
  });

  it('closes the "Okay" toast when its signal aborts, and shows none for a signal aborted before', async () => {
    // Links the two fakes: onDidDismiss stores its resolver here and dismiss calls it, so the
    // toast stays open until it is dismissed, as a real one does.
    let closeWith: (role: string) => void = () => undefined;
    const dismiss = vi.fn(async (_data: unknown, role: string) => {
      closeWith(role);
      return true;
    });
    toastCreate.mockImplementation(async () => ({
      present: vi.fn(async () => undefined),
      dismiss,
      onDidDismiss: () => new Promise<{ role: string }>((resolve) => (closeWith = (role) => resolve({ role }))),
    }));
    const stop = new AbortController();
    const shown = service.presentOkayToast('Wrong answer.', stop.signal);
    // The toast is created asynchronously; aborting before create was called would test the other
    // case, the signal aborted beforehand.
    await vi.waitFor(() => expect(toastCreate).toHaveBeenCalledTimes(1));
    // Gives the service one more microtask to go on after create before the abort.
    await Promise.resolve();
    stop.abort();
    await expect(shown).resolves.toBe(false);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'closed');

    // The same signal is already aborted, so the count below stays at 1 from the first toast.
    await expect(service.presentOkayToast('late', stop.signal)).resolves.toBe(false);
    expect(toastCreate).toHaveBeenCalledTimes(1);
  });

  it('never rejects when an overlay cannot be made', async () => {
    // The failure is swallowed by the service, so callers may start an alert without handling a
    // rejection.
    alertCreate.mockRejectedValue(new Error('no overlay'));
    await expect(service.presentAlert('F', 'TL', 'Close')).resolves.toBeUndefined();
  });
});

// The real overlays wait for animation frames. jsdom runs its frames on the global setInterval, and test
// files share one jsdom per worker: a frame asked for under another file's fake clock stops jsdom's frames
// for the rest of the worker. These tests therefore bring their own frames, on the real clock.
describe('AlertLoaderService with the real alert', () => {
  beforeEach(() => {
    // Calls back after 16 ms, about one frame at 60 per second, with a timestamp as a browser
    // does.
    const frame = (callback: FrameRequestCallback) => setTimeout(() => callback(performance.now()), 16);
    // Ionic asks for frames through the original that zone.js keeps, the rest through the global one.
    vi.stubGlobal('requestAnimationFrame', frame);
    vi.stubGlobal('__zone_symbol__requestAnimationFrame', frame);
    // The frame stub returns a timer id, so clearTimeout is what cancels it.
    vi.stubGlobal('cancelAnimationFrame', clearTimeout);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows server markup as plain text and br tags as line breaks', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const service = TestBed.inject(AlertLoaderService);
    await service.presentAlert('F', '<img src=x onerror="window.hacked=1">line<br>next', 'Close');
    const alert = document.querySelector('ion-alert');
    expect(alert).not.toBeNull();
    // Looks in the shadow root first and then in the element itself, so the test does not depend
    // on where Ionic renders the message.
    const message = alert?.shadowRoot?.querySelector('.alert-message') ?? alert?.querySelector('.alert-message');
    // No img element means the markup was never parsed as HTML, so its onerror handler cannot run;
    // the text check below shows the tag arrived literally.
    expect(message?.querySelector('img')).toBeNull();
    expect(message?.textContent).toContain('<img src=x onerror="window.hacked=1">line\nnext');
    // Removes the alert so that it does not stay in the document for the next test.
    await (alert as HTMLIonAlertElement).dismiss();
  });

  it('shows the text of an "Okay" toast as plain text, and "Okay" closes it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const service = TestBed.inject(AlertLoaderService);
    // Not awaited here: the promise settles only when the toast closes, and this toast has no time
    // limit.
    const shown = service.presentOkayToast('<b>bold</b> <img src=x onerror="window.hacked=1">');
    await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    const root = toast.shadowRoot ?? toast;
    // The host element can be in the document before its content is rendered, hence a second wait.
    await vi.waitFor(() => expect(root.querySelector('.toast-message')).not.toBeNull());
    const message = root.querySelector('.toast-message');
    expect(message?.querySelector('b, img')).toBeNull();
    expect(message?.textContent).toContain('<b>bold</b>');
    // Clicking the real button yields the role 'okay', which turns the pending promise into true.
    (root.querySelector('.toast-button') as HTMLElement).click();
    await expect(shown).resolves.toBe(true);
  });
});
