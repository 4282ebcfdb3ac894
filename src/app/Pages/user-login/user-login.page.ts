/*
 * Signs a user in with an id and password, sent together with a device record and a request log
 * prepared while the page opens. Opening the page builds and stores the device record, asks for
 * the slower Wi-Fi and position answers, and ends by deriving the request log. A login first
 * checks that both fields are filled, then sends everything; only a successful answer goes on to
 * the session, start-up and the first screen. Late device answers are merged through one shared
 * field, so they survive the replacement of the device record.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, lockClosedOutline, personOutline } from 'ionicons/icons';

import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { alertFirstMissing } from '../../Services/alertLoaderService/required-fields';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { DeviceLog, RequestLog, SignInData } from '../../Services/session/account-types';
import { AccountService, ACCOUNT_ENDPOINTS } from '../../Services/session/account.service';
import { DeviceLogService } from '../../Services/session/device-log.service';
import { SessionService } from '../../Services/session/session.service';
import { FirstScreenKey, FirstScreenService } from '../../Services/shell/first-screen.service';
import { LeaveAppOnBack, LeaveAppOnBackService } from '../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { StartUpService } from '../../Services/shell/start-up.service';

export interface SignInForm {
  userName: string;
  password: string;
}

/** Sign-in: user id and password, sent with the device and request logs; success starts a new session. */
@Component({
  selector: 'app-user-login',
  templateUrl: './user-login.page.html',
  styleUrls: ['./user-login.page.scss'],
  standalone: false,
})
export class UserLoginPage implements OnInit {
  user: SignInForm = { userName: '', password: '' };
  passwordType: 'password' | 'text' = 'password';
  passwordIcon: 'eye-off-outline' | 'eye-outline' = 'eye-off-outline';
  /**
   * Null until the record is built; set to null again when the store holds none.
   */
  deviceData: DeviceLog | null = null;
  /**
   * Set by the last step of ngOnInit; a login before that passes null on.
   */
  requestLog: RequestLog | null = null;

  private readonly menu = inject(MenuActionsService);
  private readonly startUp = inject(StartUpService);
  private readonly nav = inject(NavController);
  private readonly rootNav = inject(RootNavigationService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly account = inject(AccountService);
  private readonly deviceLogs = inject(DeviceLogService);
  private readonly session = inject(SessionService);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly backButton: LeaveAppOnBack = inject(LeaveAppOnBackService).whileShown();
  /** Wi-Fi and position answers, kept for whichever device record the page holds when they come. */
  private found: Partial<DeviceLog> = {};

  constructor() {
    addIcons({ eyeOffOutline, eyeOutline, lockClosedOutline, personOutline });
  }

  async ngOnInit(): Promise<void> {
    const createdAt = new Date();
    const deviceData = await this.deviceLogs.buildDeviceLog(createdAt);
    // Set before the query below, so that an early answer finds a record to merge into.
    this.deviceData = deviceData;
    this.deviceLogs.queryAddressAndPosition((found) => this.takeDeviceAnswer(found));
    void this.setDeviceData(deviceData);
    this.switchMenuOffWhileShown();
    const stored = await this.store.get('deviceLog');
    // An answer that came during the read went into the old object, so it is spread again here,
    // last, to win over stored fields.
    this.deviceData = stored ? { ...stored, ...this.found } : null;
    this.requestLog = this.deviceLogs.requestLog(stored, new Date());
  }

  /**
   * Runs on each showing of the page, unlike ngOnInit, so coming back to it gives an empty form.
   */
  ionViewDidEnter(): void {
    this.switchMenuOffWhileShown();
    this.user = { userName: '', password: '' };
    void this.backButton.enter();
  }

  /**
   * Ends what backButton.enter() began; the two calls must stay paired.
   */
  ionViewWillLeave(): void {
    this.backButton.leave();
  }

  /**
   * Start-up may already have opened the first screen, which switched the menu on; a late call of this page
   * must not switch it off again.
   */
  private switchMenuOffWhileShown(): void {
    if (this.rootNav.isShown('/user-login')) {
      this.menu.setMenuEnabled(false);
    }
  }

  togglePassword(): void {
    // Read once before either field changes, so type and icon cannot drift apart: 'password' gives
    // 'text' with 'eye-outline', and the next call reverses both.
    const masked = this.passwordType === 'password';
    this.passwordType = masked ? 'text' : 'password';
    this.passwordIcon = masked ? 'eye-outline' : 'eye-off-outline';
  }

  forgotPassword(): void {
    void this.nav.navigateRoot('/forgot-password');
  }

  login(userData: SignInForm): void {
    // A true result means an alert was asked for, so no request is sent; the codes stand for
    // "Please enter User Id" and "Please enter Password".
    if (
      alertFirstMissing(this.alerts, userData, [
        ['userName', 'UNEM'],
        ['password', 'PassEM'],
      ])
    ) {
      return;
    }
    void this.loginWebService(ACCOUNT_ENDPOINTS.signIn, userData);
  }

  /** Stores the device record; a failed write is ignored. */
  async setDeviceData(deviceData: DeviceLog): Promise<void> {
    await this.store.set('deviceLog', deviceData);
  }

  async loginWebService(endPoint: string, userData: SignInForm): Promise<void> {
    // Not awaited, so the request does not wait for the loader to appear.
    void this.alerts.presentLoading('PW');
    const outcome = await this.account.signIn(
      endPoint,
      this.requestLog,
      this.deviceData,
      userData.userName,
      userData.password,
    );
    // Any other outcome leaves the page and the typed values as they are.
    if (outcome.kind !== 'success') {
      return;
    }
    const data = outcome.data;
    this.session.startSession(data);
    this.startUp.initializeApp();
    // The first screen reads its flags from this answer through the callback, wrapped in a promise
    // because the reader is asynchronous. The role is undefined when the answer has no personal
    // data.
    await this.firstScreen.openFirstScreen(
      (key) => Promise.resolve(signInValue(data, key)),
      data._personal_data?.id_role,
      () => this.session.storeChoice(data.theme_flag),
    );
  }

  /**
   * Keeps the answer twice: in found for a record that is still to replace the current one, and in
   * the current record itself. For a field answered twice the later value wins.
   */
  private takeDeviceAnswer(found: Partial<DeviceLog>): void {
    this.found = { ...this.found, ...found };
    if (this.deviceData) {
      Object.assign(this.deviceData, found);
    }
  }
}

/** The flags of the sign-in answer, read in place of the stored ones. */
function signInValue(data: SignInData, key: FirstScreenKey): unknown {
  return data[key];
}
