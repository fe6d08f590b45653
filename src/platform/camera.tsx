import { CameraView } from "expo-camera";
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { requestCameraPermission, type CameraPermission } from "./permissions";

export type { CameraPermission } from "./permissions";

/** A picture as the camera left it. */
export interface CameraPicture {
  /** A local file on the phone; in the browser an inline `data:` address. */
  uri: string;
  /** The picture's bytes as base64 text, without a `data:` prefix. */
  base64: string;
}

export interface CameraPreviewHandle {
  /**
   * Takes one JPEG picture of the given quality (0 to 1), with its base64 data and without EXIF
   * data. Rejects when the camera cannot take it.
   */
  takePicture(quality: number): Promise<CameraPicture>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Asks for the camera permission once, when the caller mounts, and gives the answer. The answer
 * is kept for the caller's life: a later change in the phone's settings is not seen.
 */
export function useCameraPermission(): CameraPermission {
  const [answer, setAnswer] = useState<CameraPermission>("unanswered");
  useEffect(() => {
    void requestCameraPermission().then(setAnswer);
  }, []);
  return answer;
}

/** The base64 text of a picture; the browser gives it as a whole `data:` address. */
function bareBase64(base64: string): string {
  return base64.startsWith("data:") ? base64.slice(base64.indexOf(",") + 1) : base64;
}

/** The live preview of the back camera; its handle takes pictures. */
export function CameraPreview({ ref, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality) {
        const view = camera.current;
        if (view === null) throw new Error("the camera is not ready");
        // The browser's camera makes a PNG unless asked for a JPEG; the phone's ignores the type.
        const shot = await view.takePictureAsync({
          quality,
          base64: true,
          exif: false,
          imageType: "jpg",
        });
        return { uri: shot.uri, base64: bareBase64(shot.base64 ?? "") };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing="back" />;
}
