import type { ComponentType } from "react";

export interface AlertApi {
  /** Shows a native alert with the platform's single dismiss button. */
  showAlert(title: string, message?: string): void;
  /** Drawn once at the root; only the browser variant draws anything. */
  AlertHost: ComponentType;
}
