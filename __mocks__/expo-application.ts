// The installed package as the phone reports it.
export const applicationId = 'com.kibalo.parents';
export const applicationName = 'Kibalo';
export const nativeApplicationVersion = '1.4.0';
export const nativeBuildVersion = '1';
