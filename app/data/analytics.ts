// Stand-in until the analytics layer lands: the operations with their final signatures, doing nothing.

export type AnalyticsProperties = Record<string, string | number>;

export async function trackEvent(_name: string, _properties?: AnalyticsProperties): Promise<void> {}

export async function setUserProperty(_property: { key: string; value: string; once?: boolean }): Promise<void> {}

export async function initUserIdForAnalytics(_uid: string): Promise<void> {}
