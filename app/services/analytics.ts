/** Where analytics go; a real backend (for example Firebase Analytics on the phone) implements this. */
export interface AnalyticsSink {
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

// Development builds print events to the console; a production build sends nothing until a
// backend is plugged in with setAnalyticsSink.
const consoleSink: AnalyticsSink = {
  logScreenView: (params) => {
    if (__DEV__) console.log('[analytics] screen_view', params);
  },
  logEvent: (name, params) => {
    if (__DEV__) console.log('[analytics]', name, params ?? {});
  },
};

let sink: AnalyticsSink = consoleSink;

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? consoleSink;
}

/** Analytics never break a screen: a failing sink is ignored. */
export const analytics: AnalyticsSink = {
  logScreenView(params) {
    try {
      sink.logScreenView(params);
    } catch {
      // dropped on purpose
    }
  },
  logEvent(name, params) {
    try {
      sink.logEvent(name, params);
    } catch {
      // dropped on purpose
    }
  },
};
