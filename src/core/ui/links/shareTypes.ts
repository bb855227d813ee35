export interface ShareContent {
  url?: string;
  message?: string;
  title?: string;
}
