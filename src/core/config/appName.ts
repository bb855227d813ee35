export const appName = 'lumarek';
