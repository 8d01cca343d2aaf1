/*
 * Reads the app version, system version and brand, each with a fallback, and joins them into the
 * user agent. `userAgent` keeps the first string it builds, while `genUserAgent` builds a new one
 * on each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

function getCurrentVersion(): string {
  // The installed app's version comes first, then the one in the Expo config; '0.0.0' makes sure
  // that there is a version at all.
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

function getSystemVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

function getBrand(): string {
  return Device.brand ?? '';
}

export function buildUserAgent(
  os: string,
  version: string,
  brand: string,
  systemVersion: string,
): string {
  const android = os === 'android';
  return `OrvessaApi com.orvessa.${android ? 'android' : 'ios'}/${version} ${brand} ${
    android ? 'Android' : 'IOS'
  }/${systemVersion}`;
}

function genUserAgent(): string {
  return buildUserAgent(Platform.OS, getCurrentVersion(), getBrand(), getSystemVersion());
}

// Fixed for the life of the process; built when first asked for, not while the app starts.
let userAgentOnce: string | undefined;
function userAgent(): string {
  userAgentOnce ??= genUserAgent();
  return userAgentOnce;
}

export const deviceInfo = { getCurrentVersion, getSystemVersion, getBrand, genUserAgent, userAgent };
