export interface Settings {
  HOST: string;
  PORT: number;
  DATABASE_URL: string;
  PUBLIC_ORIGIN: string;
  AUTH_DEV_IDENTITY: boolean;
  GOOGLE_CLIENT_IDS: string[];
  APPLE_CLIENT_IDS: string[];
  LOG_LEVEL: string;
}
