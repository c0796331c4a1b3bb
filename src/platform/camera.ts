import { Camera, MediaTypeSelection } from '@capacitor/camera';

/** One camera of the phone, as the camera service lists it. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

/** Resolution presets of a camera controller; "medium" is 720 × 480. */
export type ResolutionPreset = 'low' | 'medium' | 'high';

const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

/** A live camera: opened once, shows its picture through `stream`, takes still JPEG pictures. */
export interface CameraController {
  readonly camera: CameraDescription;
  /** The live picture once opened. */
  readonly stream: MediaStream | undefined;
  /** Opens the camera; fails when it cannot be opened. */
  initialize(): Promise<void>;
  /** A still picture as JPEG; fails when the camera is not open or an earlier capture has not returned. */
  takePicture(): Promise<Blob>;
  /** Releases the camera. */
  dispose(): void;
}

export interface CameraService {
  /** The phone's cameras; fails with the service's error. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}

/** The system's single-picture picker on the gallery. */
export interface GalleryPicker {
  /** The picked picture's path or address; nothing when the resident cancels; fails when the picker fails. */
  pickImage(): Promise<string | undefined>;
}

/** Stops every track of a live picture (nothing when there is none). */
export function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * Opens a live picture through getUserMedia (the browser's, or the phone app's web view) without sound.
 * When `released()` says the caller has gone while it was opening, the picture is stopped again and
 * nothing is answered. Fails when there is no camera or it cannot be opened.
 */
export async function openVideoStream(video: MediaTrackConstraints, released: () => boolean): Promise<MediaStream | undefined> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera in this browser');
  const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
  if (!released()) return stream;
  stopStream(stream);
  return undefined;
}

/** A camera of the browser (or of the phone app's web view) through getUserMedia. */
class MediaStreamCameraController implements CameraController {
  stream: MediaStream | undefined;
  private readonly frameSource: HTMLVideoElement = document.createElement('video');
  private capturing = false;
  private disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const size = PRESET_SIZES[this.preset];
    const video: MediaTrackConstraints = { width: { ideal: size.width }, height: { ideal: size.height } };
    if (this.camera.id) video.deviceId = { exact: this.camera.id };
    const stream = await openVideoStream(video, () => this.disposed);
    if (!stream) throw new Error('camera released while opening');
    this.stream = stream;
    this.frameSource.muted = true;
    this.frameSource.playsInline = true;
    this.frameSource.srcObject = stream;
    await this.frameSource.play();
  }

  async takePicture(): Promise<Blob> {
    if (!this.stream || this.disposed) throw new Error('camera not open');
    if (this.capturing) throw new Error('a capture is already running');
    this.capturing = true;
    try {
      const { videoWidth, videoHeight } = this.frameSource;
      if (!videoWidth || !videoHeight) throw new Error('no camera picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = videoWidth;
      canvas.height = videoHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no drawing context');
      context.drawImage(this.frameSource, 0, 0, videoWidth, videoHeight);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/jpeg', 0.92),
      );
    } finally {
      this.capturing = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    stopStream(this.stream);
    this.stream = undefined;
    this.frameSource.srcObject = null;
  }
}

class MediaDevicesCameraService implements CameraService {
  async availableCameras(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) throw new Error('no camera service in this browser');
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, label: d.label }));
  }

  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController {
    return new MediaStreamCameraController(camera, preset);
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no file selected/i.test(message);
}

/** Capacitor Camera's gallery: the system picker in the phone app, a file chooser on the web. */
class CapacitorGalleryPicker implements GalleryPicker {
  async pickImage(): Promise<string | undefined> {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      });
      const picked = results[0];
      if (!picked) return undefined;
      const path = picked.uri ?? picked.webPath;
      if (!path) throw new Error('the picker gave no path');
      return path.replace(/^file:\/\//, '');
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }
}

let cameraService: CameraService = new MediaDevicesCameraService();
let galleryPicker: GalleryPicker = new CapacitorGalleryPicker();

export function cameras(): CameraService {
  return cameraService;
}

export function gallery(): GalleryPicker {
  return galleryPicker;
}

/** Replaces the camera layer (tests and the control bench). */
export function setCameraPlatform(parts: { cameras?: CameraService; gallery?: GalleryPicker }): void {
  if (parts.cameras) cameraService = parts.cameras;
  if (parts.gallery) galleryPicker = parts.gallery;
}
