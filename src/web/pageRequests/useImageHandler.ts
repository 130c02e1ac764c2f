import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { CameraActions } from '@/state/actions';
import { Log } from '@/logger';
import type { PickedImage } from '@/state/reducers';
import { AppPermission, Radio, useFeatureAvailability } from '@/deviceServices';
import { ModalType, useModal } from '@/kit';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import {
  fittedInside,
  getResizedDimensions,
  getSizingType,
  ImageSizing,
  ImageSource,
  type Size,
} from './imageSizing';

const TAG = 'ImageHandler';
const DEFAULT_SIZE = 300;
const JPEG = 'image/jpeg';

export interface TakePictureRequest {
  cb?: unknown;
  width?: unknown;
  height?: unknown;
  sizing?: unknown;
  takePictureLabel: string;
  chooseExistingLabel: string;
  uploadPhotoTitle: string;
  /** The web view whose page asked; only it gets the picture. */
  webViewId?: string;
}

interface PictureRequest extends Size {
  sizing: ImageSizing;
}

function sizeValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0
    ? number
    : DEFAULT_SIZE;
}

function capturedImage(picked: PickedPicture): PickedImage {
  return {
    base64: picked.base64,
    uri: picked.uri,
    width: picked.width,
    height: picked.height,
    fileSize: picked.fileSize,
    type: picked.mimeType,
    fileName: picked.fileName,
    timestamp: picked.timestamp,
    id: picked.id,
  };
}

/**
 * The picture's data for the page: the picker's own for "usercrop", else a JPEG resized to fit
 * the target box. The record then says the JPEG's real size and type.
 */
async function processSelectedImage(picked: PickedPicture, request: PictureRequest) {
  const image = capturedImage(picked);
  if (request.sizing === ImageSizing.UserCrop) return image;
  const target = getResizedDimensions(picked, request, request.sizing);
  const resized = await imagePicker.toJpeg(picked.uri, fittedInside(picked, target));
  return {
    ...image,
    base64: resized.base64,
    width: resized.width,
    height: resized.height,
    type: JPEG,
  };
}

/**
 * Starts a page's picture request: a choice between the camera and the photo library, the
 * camera only once its permission is granted, and the picture stored for the page's web view.
 */
export function useImageHandler() {
  const dispatch = useDispatch();
  const { showModal } = useModal();
  const {
    granted,
    askFeatureAvailability,
    setFeatureAvailabilityParams,
    featureAvailabilityParams,
  } = useFeatureAvailability();
  const [heldRequest, setHeldRequest] = useState<PictureRequest>();
  const asked = useRef(false);

  const handleImageCapture = useCallback(
    async (request: PictureRequest, source: ImageSource) => {
      try {
        const picked = await imagePicker.pick(
          source === ImageSource.Camera ? 'camera' : 'library',
          {
            crop: request.sizing === ImageSizing.UserCrop ? request : undefined,
            base64: request.sizing === ImageSizing.UserCrop,
          },
        );
        dispatch(CameraActions.setLastImage(await processSelectedImage(picked, request)));
      } catch (error) {
        Log.e(TAG, error);
        dispatch(CameraActions.clearData());
      }
    },
    [dispatch],
  );

  const cameraClaimed = featureAvailabilityParams?.permission === AppPermission.camera;
  // A "take" request waits for the camera permission: claimed, asked for once, then granted.
  useEffect(() => {
    if (!heldRequest) return;
    if (!cameraClaimed) {
      setFeatureAvailabilityParams({ permission: AppPermission.camera, radio: Radio.camera });
    } else if (granted === true) {
      // The request leaves the wait as the permission's answer arrives from the device.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHeldRequest(undefined);
      void handleImageCapture(heldRequest, ImageSource.Camera);
    } else if (!asked.current) {
      asked.current = true;
      askFeatureAvailability();
    }
  }, [
    heldRequest,
    cameraClaimed,
    granted,
    setFeatureAvailabilityParams,
    askFeatureAvailability,
    handleImageCapture,
  ]);

  const handleTakePictureAction = useCallback(
    (action: TakePictureRequest) => {
      const request: PictureRequest = {
        width: sizeValue(action.width),
        height: sizeValue(action.height),
        sizing: getSizingType(action.sizing),
      };
      dispatch(CameraActions.setCallback(typeof action.cb === 'string' ? action.cb : undefined));
      dispatch(CameraActions.setRequester(action.webViewId));
      showModal({
        type: ModalType.Picker,
        title: action.uploadPhotoTitle,
        options: [
          { key: 'take', label: action.takePictureLabel },
          { key: 'pick', label: action.chooseExistingLabel },
        ],
        onSelect: (key: string) => {
          if (key === 'take') {
            asked.current = false;
            setHeldRequest(request);
          } else if (key === 'pick') {
            void handleImageCapture(request, ImageSource.Picker);
          }
        },
      });
    },
    [dispatch, showModal, handleImageCapture],
  );

  return { handleTakePictureAction, setFeatureAvailabilityParams };
}
