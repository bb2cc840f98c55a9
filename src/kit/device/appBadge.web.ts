// Browsers show no app badge. Leaving the notifications package out of the web build also keeps
// its load-time warning about push-token listeners off every page.
export function setAppBadgeCount(_count: number): Promise<void> {
  return Promise.resolve();
}
