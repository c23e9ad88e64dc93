// STUB — replaced by the storage owner. Signatures are the contract.
import type { FormValues } from '../catalog/types';
import type { UnitSystem } from '../units/convert';

export const STORE_KEYS = { unit: 'tv:unit', onboarded: 'tv:onboarded', favorites: 'tv:favorites', recent: 'tv:recent' } as const;
export const RECENT_LIMIT = 8;
export async function getUnit(): Promise<UnitSystem | undefined> { return undefined; }
export async function saveUnit(_unit: UnitSystem): Promise<void> {}
export async function isOnboarded(): Promise<boolean> { return false; }
export async function setOnboarded(): Promise<void> {}
export async function getFavorites(): Promise<string[]> { return []; }
export async function toggleFavorite(_slug: string): Promise<string[]> { return []; }
export async function getRecent(): Promise<string[]> { return []; }
export async function pushRecent(_slug: string): Promise<string[]> { return []; }
export async function getInputs(_formKey: string): Promise<FormValues | undefined> { return undefined; }
export async function saveInputs(_formKey: string, _form: FormValues): Promise<void> {}
export async function clearInputs(_formKey: string): Promise<void> {}
