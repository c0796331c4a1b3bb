/*
 * Runs the camera component with a face outline and a heading, and lists the path of each photo it
 * hands back, with the latest one shown as a picture. The cameras parameter can swap the camera
 * service for one that finds no camera, fails to open or never finishes opening. That swap happens
 * while the module loads, before the component first renders.
 */
import { useEffect, useState } from 'react';
import { MyDIYCamera } from '../../../src/component/camera';
import { type CameraService, cameras, setCameraPlatform } from '../../../src/platform/camera';
import { deviceFiles } from '../../../src/platform/files';

// ?cameras=none plays a phone without cameras, ?cameras=broken one whose camera cannot be opened,
// ?cameras=slow one whose camera never finishes opening
const mode = new URLSearchParams(location.search).get('cameras');
// Only the listing is replaced; controllers still come from the service in place.
if (mode === 'none') setCameraPlatform({ cameras: { availableCameras: async () => [], createController: cameras().createController } });
if (mode === 'broken' || mode === 'slow') {
  // Fetched before the replacement is set, so the listing below still reaches the original
  // service.
  const real: CameraService = cameras();
  setCameraPlatform({
    cameras: {
      // Cameras are listed as usual, which moves the failure to the opening step.
      availableCameras: () => real.availableCameras(),
      createController: (camera) => ({
        camera,
        stream: undefined,
        // For slow the promise never settles, so the component stays in its opening state; for
        // broken it rejects at once.
        initialize: () => (mode === 'slow' ? new Promise<void>(() => {}) : Promise.reject(new Error('in use by another app'))),
        takePicture: async () => Promise.reject(new Error('not open')),
        dispose: () => {},
      }),
    },
  });
}

/**
 * The markup is percent-encoded to be valid inside a data URL. The oval, centred at 90,115 with
 * radii 80 and 105, leaves 10 units to each edge of the 180 by 230 picture.
 */
const FACE_GUIDE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="230" viewBox="0 0 180 230"><ellipse cx="90" cy="115" rx="80" ry="105" fill="none" stroke="white" stroke-width="4" stroke-dasharray="12 8"/></svg>',
)}`;

function ReceivedPhoto({ path }: { path: string }) {
  const [src, setSrc] = useState('');
  // A device path cannot be used as an image source directly, so it is turned into a display URL
  // first; nothing is rendered until that arrives.
  useEffect(() => {
    void deviceFiles().displayUrl(path).then(setSrc);
  }, [path]);
  return src ? <img data-testid="received-photo" src={src} alt="收到的照片" style={{ height: 40 }} /> : null;
}

export default function CameraCase() {
  const [received, setReceived] = useState<string[]>([]);
  // The value is never read. Raising it redraws the parent, which hands the running camera a new
  // headWidget and confirmFun.
  const [, setRedraws] = useState(0);
  const last = received.at(-1);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff', minHeight: 0 }}>
      <MyDIYCamera
        type={1}
        imagePath={FACE_GUIDE}
        headWidget={
          <div style={{ textAlign: 'center', padding: 10 }}>
            <div style={{ fontSize: 18 }}>请把脸移入框内</div>
            <div style={{ fontSize: 13, color: '#999' }}>保持光线充足,正对手机</div>
          </div>
        }
        confirmFun={(path) => setReceived((list) => [...list, path])}
      />
      <button type="button" onClick={() => setRedraws((n) => n + 1)}>
        刷新
      </button>
      <div data-testid="received" style={{ fontSize: 10, display: 'flex', gap: 4, alignItems: 'center' }}>
        {received.join('|')}
        {last && <ReceivedPhoto path={last} />}
      </div>
    </div>
  );
}
