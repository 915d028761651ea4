/*
 * Opens the rear camera as a media stream, plays it in a video element that is not put on the
 * page, and builds a controller around both. The screen's preview is a second element on the same
 * stream, so taking pictures does not depend on it. `takePicture` copies the current frame through
 * a canvas, and `dispose` ends the stream for both elements.
 */
import {
  CameraError,
  type CameraController,
  type CameraPort,
  type CameraStill,
  type FlashMode,
} from './camera';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** The browser's rear camera through getUserMedia; stills are grabbed from the live picture. */
export class WebCamera implements CameraPort {
  async open(): Promise<CameraController> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
      });
    } catch (error) {
      throw new CameraError(String(error));
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      // The stream is already live here; unless its tracks are stopped, the camera stays on with
      // no controller to release it.
      for (const track of stream.getTracks()) track.stop();
      throw new CameraError(String(error));
    }
    return new WebCameraController(stream, video);
  }
}

class WebCameraController implements CameraController {
  isTakingPicture = false;
  flashMode: FlashMode = 'off';
  private released = false;

  constructor(
    private readonly stream: MediaStream,
    private readonly source: HTMLVideoElement,
  ) {}

  get previewSize() {
    return { width: this.source.videoWidth, height: this.source.videoHeight };
  }

  attachPreview(video: HTMLVideoElement): void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    // A preview that cannot play is no error for the caller, since stills come from `source`.
    void video.play().catch(() => undefined);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    // Some browsers lack `getCapabilities`; the empty object then counts as having no torch.
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    // Browsers know only the torch; the other modes are kept as chosen.
    if (track && capabilities.torch) {
      // Each mode other than `torch` switches the light off. A refused constraint is swallowed,
      // and the mode is still recorded below.
      await track
        .applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    }
    this.flashMode = mode;
  }

  async takePicture(): Promise<CameraStill> {
    if (this.released) throw new CameraError('camera released');
    this.isTakingPicture = true;
    try {
      const width = this.source.videoWidth;
      const height = this.source.videoHeight;
      // `getImageData` throws on a zero width or height, so this case gets its own error first.
      if (!width || !height) throw new CameraError('no picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new CameraError('no canvas');
      context.drawImage(this.source, 0, 0, width, height);
      let pixels: Uint8ClampedArray | null = context.getImageData(0, 0, width, height).data;
      return {
        width,
        height,
        // Reading after `release` throws; an array fetched earlier stays with its holder.
        get pixels() {
          if (!pixels) throw new CameraError('still released');
          return pixels;
        },
        release: () => {
          pixels = null;
          canvas.width = 0;
        },
      };
    } finally {
      this.isTakingPicture = false;
    }
  }

  async dispose(): Promise<void> {
    this.released = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.source.srcObject = null;
  }
}
