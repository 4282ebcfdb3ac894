/*
 * Gathers the device-level fakes into one object whose providers take the place of the real
 * services, and re-exports the fake modules so that a spec can import them from here. A test
 * constructs `Fakes`, hands `providers()` to its injector, and then steers or reads the same
 * instances through the fields. What was recorded lives in those instances, so a new `Fakes` for a
 * test starts with its own fresh set. The shell fakes are exported too but are not among these
 * providers: `ShellFakes` has its own `providers()`.
 */
import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { AppInfoService } from '../../Services/platform/app-info.service';
import { BrowserService } from '../../Services/platform/browser.service';
import { CameraService } from '../../Services/platform/camera.service';
import { DeviceInfoService } from '../../Services/platform/device-info.service';
import { FileService } from '../../Services/platform/file.service';
import { HardwareBackService } from '../../Services/platform/hardware-back.service';
import { HttpTransportService } from '../../Services/platform/http-transport.service';
import { ImageCropService } from '../../Services/platform/image-crop.service';
import { NetworkStatusService } from '../../Services/platform/network-status.service';
import { PhotoViewerService } from '../../Services/platform/photo-viewer.service';
import { PlainAlertService } from '../../Services/platform/plain-alert.service';
import { PositionService } from '../../Services/platform/position.service';
import { PushService } from '../../Services/platform/push.service';
import { SplashScreenService } from '../../Services/platform/splash-screen.service';
import { StatusBarService } from '../../Services/platform/status-bar.service';
import { StorePageService } from '../../Services/platform/store-page.service';
import { WebViewStorageService } from '../../Services/platform/web-view-storage.service';
import { WifiService } from '../../Services/platform/wifi.service';
import {
  FakeAppInfo,
  FakeBrowser,
  FakeHardwareBack,
  FakeNetworkStatus,
  FakeSplashScreen,
  FakeStatusBar,
  FakeStorePage,
} from './fake-app';
import { FakeCamera, FakeFile } from './fake-camera';
import { FakeDeviceInfo, FakePosition, FakeWifi } from './fake-device';
import { FakeHttpTransport } from './fake-http-transport';
import { FakeImageCrop, FakePhotoViewer, FakePlainAlert } from './fake-photo';
import { FakePush } from './fake-push';
import { FakeStorageEngine } from './fake-storage';
import { FakeWebViewStorage } from './fake-web-view-storage';

export * from './fake-app';
export * from './fake-camera';
export * from './fake-chart-loader';
export * from './fake-device';
export * from './fake-http-transport';
export * from './fake-photo';
export * from './fake-push';
export * from './fake-storage';
export * from './fake-web-view-storage';

/** One fake of every device facility, shared by a test. */
export class Fakes {
  readonly http = new FakeHttpTransport();
  /**
   * Provided under Ionic's `Storage` token, so code that injects the engine reads and writes this
   * map. Set `failing` here to make its operations reject.
   */
  readonly storage = new FakeStorageEngine();
  /**
   * Separate from `storage`: the two maps share no entries, and clearing one leaves the other as
   * it was.
   */
  readonly webView = new FakeWebViewStorage();
  /**
   * Answers `getToken` with a preset token; set `push.token` to undefined to test an app that gets
   * none.
   */
  readonly push = new FakePush();
  readonly device = new FakeDeviceInfo();
  readonly wifi = new FakeWifi();
  readonly position = new FakePosition();
  readonly network = new FakeNetworkStatus();
  readonly appInfo = new FakeAppInfo();
  readonly storePage = new FakeStorePage();
  readonly browser = new FakeBrowser();
  readonly camera = new FakeCamera();
  readonly file = new FakeFile();
  readonly statusBar = new FakeStatusBar();
  readonly splash = new FakeSplashScreen();
  readonly back = new FakeHardwareBack();
  /**
   * Succeeds by default, as its preset outcome holds a path; assign `crop.outcome` before the call
   * to test another result.
   */
  readonly crop = new FakeImageCrop();
  readonly photoViewer = new FakePhotoViewer();
  readonly plainAlert = new FakePlainAlert();

  /**
   * Builds a new array on each call, but always around the same instances, so calling it twice
   * does not reset anything. Angular lets the last provider of a token win, so a spec that
   * replaces one of these must list its own provider after them.
   */
  providers(): Provider[] {
    // `useValue` matters here: with `useClass` the injector would build its own copies, and the
    // fields above would no longer show what the tested code did.
    return [
      { provide: HttpTransportService, useValue: this.http },
      { provide: Storage, useValue: this.storage },
      { provide: WebViewStorageService, useValue: this.webView },
      { provide: PushService, useValue: this.push },
      { provide: DeviceInfoService, useValue: this.device },
      { provide: WifiService, useValue: this.wifi },
      { provide: PositionService, useValue: this.position },
      { provide: NetworkStatusService, useValue: this.network },
      { provide: AppInfoService, useValue: this.appInfo },
      { provide: StorePageService, useValue: this.storePage },
      { provide: BrowserService, useValue: this.browser },
      { provide: CameraService, useValue: this.camera },
      { provide: FileService, useValue: this.file },
      { provide: StatusBarService, useValue: this.statusBar },
      { provide: SplashScreenService, useValue: this.splash },
      { provide: HardwareBackService, useValue: this.back },
      { provide: ImageCropService, useValue: this.crop },
      { provide: PhotoViewerService, useValue: this.photoViewer },
      { provide: PlainAlertService, useValue: this.plainAlert },
    ];
  }
}
export * from './fake-alerts';
export * from './fake-nav';
export * from './fake-overlays';
export * from './fake-overlay-controller';
export * from './fake-root-navigation';
export * from './fake-shell';
export * from './fake-dashboard';
