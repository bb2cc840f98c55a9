/** Events (impressions, play events) to the platform's analytics service, in "prod" only. */
import { Platform } from 'react-native';

import EnvironmentConfig, { ENV } from '../environment';
import { createLogger } from '../logging/logger';
import { encodeUrlComponent } from './encodeUrlComponent';

const log = createLogger('ryn:kit:AnalyticsService');

export interface AnalyticsEvent {
  type?: string;
  appKey?: string;
  data: Record<string, unknown>;
}

/**
 * The device's offset from UTC as the platform wants it: the minutes west of Greenwich divided
 * by 60 and multiplied by 100, so UTC+5:30 is "-550".
 */
export function timezoneOffsetHeader(date: Date = new Date()): string {
  return String(Math.round((date.getTimezoneOffset() / 60) * 100));
}

export class AnalyticsService {
  static get host(): string {
    return EnvironmentConfig.analyticsService;
  }

  static onSuccess(): void {
    log('Sent analtyic event success');
  }

  static onFailure(error: unknown): void {
    log('Sent analtyic event failed', error);
  }

  /** Never rejects and reports nothing to its caller. */
  static async sendEvent({ type = '', appKey = '', data }: AnalyticsEvent): Promise<void> {
    if (ENV !== 'prod') {
      log(`${ENV} environment. No need to send analytics to non-prod environment. Skipping.`);
      return;
    }
    try {
      const body = JSON.stringify(data);
      log('Sending analytics data:', body);
      const response = await fetch(
        `${AnalyticsService.host}/${encodeUrlComponent(appKey)}/${encodeUrlComponent(type)}`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            'kel-device-os': Platform.OS,
            'kel-device-timezone-offset': timezoneOffsetHeader(),
          },
          body,
        },
      );
      if (response.ok) AnalyticsService.onSuccess();
      else AnalyticsService.onFailure(new Error(`status ${response.status}`));
    } catch (error) {
      AnalyticsService.onFailure(error);
    }
  }
}
