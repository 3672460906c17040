/** The tray notifications the app posts itself. */
export interface LocalNotifications {
  /** Presents notifications while the app is in front; `onTap` gets the payload of a tapped one. */
  initialise(onTap: (payload: string | undefined) => void): Promise<void>;
  /** Shows one notification in place of the one shown before. */
  show(notification: { title: string; body: string; payload: string }): Promise<void>;
}
