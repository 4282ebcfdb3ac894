import { Injectable, inject } from '@angular/core';

import { AlertLoaderService } from '../alertLoaderService/alert-loader.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { isEmptyValue } from '../loose-compare';
import { OverlayService } from '../overlay/overlay.service';
import { CameraService, PhotoSource } from '../platform/camera.service';
import { FileService } from '../platform/file.service';
import { ImageCropService } from '../platform/image-crop.service';
import { PlainAlertService } from '../platform/plain-alert.service';
import { recordAs } from '../decode';
import { PersonalData, decodePersonalData } from '../session/personal-data';
import { withFreshProfileLogo } from '../session/profile-logo';
import { profileRequestBody } from '../session/profile-request';
import { ShellStateService } from '../shell/shell-state.service';
import { StartUpService } from '../shell/start-up.service';
import { AnswerEnvelopeService, ENVELOPE } from '../webSevice/answer-envelope.service';

export const PROFILE_ENDPOINT = '/editprofile/profile';
const CROP_QUALITY = 50;

/** The answer of a photo upload: the user's new record in `_personal_data` (read through `decodePersonalData`). */
export interface PhotoUploadData {
  _personal_data?: unknown;
  [field: string]: unknown;
}

export const decodePhotoUploadData = recordAs<PhotoUploadData>();

/** Where a host's chain differs from the profile card's, by step (the card's chain uses none but `toast`). */
export interface PhotoChangeHooks {
  /** Step 6: the loader "PW" before the upload. */
  loader?: boolean;
  /** Step 6: `_userid` is `USERID`, or `userid` when `USERID` is empty. */
  userIdFallback?: boolean;
  /** Step 6: a missing, null or "" team or game goes out as 0 (otherwise as the record holds it). */
  emptyTeamAndGameAsZero?: boolean;
  /** Step 7: where the user's new record is inside the answer's `data`; `data._personal_data` unless given. */
  recordOf?: (data: PhotoUploadData | undefined) => unknown;
  /** Step 7: when no answer comes, this toast ("medium") instead of the failure alert. */
  noAnswerToast?: string;
  /** Step 7: told the new picture address right after the side menu's picture is set. */
  onNewPicture?: (profileLogo: PersonalData['profile_logo']) => void;
  /** Step 8: the toast, in "medium". */
  toast: string;
  /** Step 8: runs after the toast and before start-up runs again. */
  afterUpload?: (record: PersonalData) => void;
}

export type PhotoUploadOutcome = 'uploaded' | 'noAnswer' | 'tokenExpired' | 'failure';

/**
 * The photo-change chain, step by step: source (1), picture (2), crop (3), split and read (4, 5), upload,
 * answer and completion (6 to 8). Hosts name their own operations after the steps and call these in turn;
 * each step resolves with nothing when the chain ends there.
 */
@Injectable({ providedIn: 'root' })
export class PhotoChangeService {
  private readonly overlays = inject(OverlayService);
  private readonly camera = inject(CameraService);
  private readonly cropper = inject(ImageCropService);
  private readonly files = inject(FileService);
  private readonly plainAlert = inject(PlainAlertService);
  private readonly envelope = inject(AnswerEnvelopeService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly shellState = inject(ShellStateService);
  private readonly startUp = inject(StartUpService);

  /** Step 1: the source action sheet; nothing for "Cancel" or any other way of closing it. */
  async chooseSource(): Promise<PhotoSource | undefined> {
    const closed = await this.overlays.untilClosed<PhotoSource>(
      this.overlays.actionSheet({
        header: 'Select Image Source',
        buttons: [
          { text: 'Load from Library', data: 'library' },
          { text: 'Use Camera', data: 'camera' },
          { text: 'Cancel', role: 'cancel' },
        ],
      }),
    );
    return closed?.data === 'library' || closed?.data === 'camera' ? closed.data : undefined;
  }

  /** Step 2: one picture from the source; nothing when the user backs out or the facility fails. */
  takePicture(source: PhotoSource): Promise<string | undefined> {
    return this.camera.getPhoto(source);
  }

  /** Step 3: the cropped picture's path up to its first "?"; a failed or cancelled crop shows the plain alert. */
  async cropimage(fileUri: string): Promise<string | undefined> {
    const outcome = await this.cropper.cropImage(fileUri, CROP_QUALITY);
    if ('error' in outcome) {
      this.plainAlert.show('Error cropping image' + failureText(outcome.error));
      return undefined;
    }
    return outcome.path.split('?')[0];
  }

  /** Steps 4 and 5: the cropped file, found by folder and name, read as a data URL. */
  async showCroppedImage(imagePath: string): Promise<string | undefined> {
    const fileName = imagePath.slice(imagePath.lastIndexOf('/') + 1);
    const folder = imagePath.slice(0, imagePath.indexOf(fileName));
    const dataUrl = await this.files.readAsDataUrl(folder + fileName);
    if (!dataUrl) {
      this.plainAlert.show('Error in showing image' + failureText('the picture could not be read'));
      return undefined;
    }
    return dataUrl;
  }

  /** Steps 6 to 8: upload the picture for the record as it is now, then store, toast and restart. */
  async upload(
    record: PersonalData | null | undefined,
    base64Image: string | undefined,
    hooks: PhotoChangeHooks,
  ): Promise<PhotoUploadOutcome> {
    const user = record ?? {};
    if (hooks.loader) {
      void this.alerts.presentLoading('PW');
    }
    const outcome = await this.envelope.post(
      PROFILE_ENDPOINT,
      this.requestBody(user, base64Image, hooks),
      hooks.noAnswerToast === undefined ? ENVELOPE.general : ENVELOPE.noAnswerSilent,
      decodePhotoUploadData,
    );
    if (outcome.kind === 'noAnswer' && hooks.noAnswerToast !== undefined) {
      void this.alerts.toastrMessage(hooks.noAnswerToast, 'medium');
    }
    if (outcome.kind !== 'success') {
      return outcome.kind;
    }
    const fresh = decodePersonalData((hooks.recordOf ?? defaultRecordOf)(outcome.data));
    if (!fresh) {
      return 'failure';
    }
    await this.complete(withFreshProfileLogo(fresh), hooks);
    return 'uploaded';
  }

  private requestBody(record: PersonalData, base64Image: string | undefined, hooks: PhotoChangeHooks) {
    const user = hooks.userIdFallback && isEmptyValue(record.USERID) ? { ...record, USERID: record.userid } : record;
    const updated = { profile_logo: base64Image, first_name: record.first_name };
    return profileRequestBody(user, updated, hooks.emptyTeamAndGameAsZero ?? false);
  }

  private async complete(record: PersonalData, hooks: PhotoChangeHooks): Promise<void> {
    this.shellState.showMenuPhoto(record.profile_logo);
    hooks.onNewPicture?.(record.profile_logo);
    await this.store.set('personalData', record);
    void this.alerts.toastrMessage(hooks.toast, 'medium');
    hooks.afterUpload?.(record);
    this.startUp.initializeApp();
  }
}

/** A facility's failure as it follows the caption of the plain alert. */
function failureText(text: string): string {
  return `: ${text}`;
}

function defaultRecordOf(data: PhotoUploadData | undefined): unknown {
  return data?._personal_data;
}
