import type { ComponentType } from 'react';
import type { PreviewHost } from '../shared';

export function loadHost(): Promise<{
  createHost(options: {
    platform: 'ios' | 'android';
    emit(eventName: string, payload: unknown): void;
  }): PreviewHost;
}>;
export function loadRoot(): Promise<{ App: ComponentType<Record<string, unknown>> }>;
export function loadChatRoot(): Promise<{ ChatApp: ComponentType<Record<string, unknown>> }>;
export function loadEntry(): Promise<unknown>;
export function loadStateLibrary(): Promise<{
  PostAjaxAsync(options: {
    data: Record<string, unknown>;
    onSuccess?: (answer: unknown) => void;
    onError?: (error: { errorMessage?: string }) => void;
  }): { onStart(): Promise<unknown> };
  getStore():
    | { getState(): Record<string, unknown>; subscribe(l: () => void): () => void }
    | undefined;
}>;
export function loadSettings(): Promise<{
  settings: { rootName: string; endpoints?: { documentServiceUrl?: string } };
}>;
