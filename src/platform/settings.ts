/** What start-up gives the platform beside its pages (`createPlatform`), as the phone reads it from the app's configuration. */
export interface NetworkTimeouts {
  /** Milliseconds before a download or an upload gives up. */
  downloadFile: number;
  uploadFile: number;
}

export interface TabBarColors {
  color: string;
  selectedColor: string;
  backgroundColor: string;
}

export const settings: { networkTimeout: NetworkTimeouts; tabBarColors?: TabBarColors } = {
  // the phone's own default, until start-up gives the app's
  networkTimeout: { downloadFile: 60_000, uploadFile: 60_000 },
};
