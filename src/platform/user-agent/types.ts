/** The text the app sends as its `user-agent` header. */
export interface UserAgentSource {
  getUserAgent(): string;
}
