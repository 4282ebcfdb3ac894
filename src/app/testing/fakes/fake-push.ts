/*
 * Keeps the registered push listeners in arrays and calls them when a test asks for it.
 */
import { PushMessage, PushService } from '../../Services/platform/push.service';

/** Push facility for tests: deliver a token, a new token or a message by hand. */
export class FakePush implements Pick<PushService, 'getToken' | 'onTokenRefresh' | 'onMessage'> {
  token: string | undefined = 'fake-push-token';
  readonly tokenListeners: ((token: string) => void)[] = [];
  readonly messageListeners: ((message: PushMessage) => void)[] = [];

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.messageListeners.push(listener);
  }

  /**
   * Runs the listeners synchronously, in the order they registered. `token` is left alone, so
   * `getToken` still answers the earlier value unless the test sets it too.
   */
  issueToken(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }

  deliver(message: PushMessage): void {
    this.messageListeners.forEach((listener) => listener(message));
  }
}
