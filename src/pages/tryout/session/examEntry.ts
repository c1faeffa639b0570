import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { BaseController } from '@/pages/base/BaseController';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';

/** What an answer screen is opened with, absent texts as empty ones. */
export interface ExamArguments {
  /** "task_id", or null when absent (some screens take "package_id" then). */
  taskId: string | null;
  packageId: string | null;
  program: string;
  clusterId: string;
  tryoutCode: string;
  testType: string;
}

/** The arguments of an answer page: those handed over, or those its address carries. */
export function examArguments(controller: BaseController): ExamArguments {
  const route = controller.route?.arguments;
  return examArgumentsOf(controller.screenArguments ?? (route instanceof ScreenArguments ? route : undefined));
}

/** The answer page's arguments in `args` (a page's opening arguments), absent texts as empty ones. */
export function examArgumentsOf(args: ScreenArguments | undefined): ExamArguments {
  return {
    taskId: args?.taskId ?? null,
    packageId: args?.packageId ?? null,
    program: args?.program ?? '',
    clusterId: args?.clusterId ?? '',
    tryoutCode: args?.tryoutCode ?? '',
    testType: args?.testType ?? '',
  };
}

/** The server's time taken after loading; the device's, marked as local, when it cannot be had. */
export async function takeStartTime(): Promise<{ startTime: number; isLocalTime: boolean }> {
  const serverTime = await UtilHelper.getServerTime().catch(() => null);
  return { startTime: serverTime?.getTime() ?? Date.now(), isLocalTime: serverTime === null };
}

/** The "Error" sheet of a question set that could not be loaded; it stays until closed by its button. */
export function showLoadError(message: string): Promise<unknown> {
  return AlertHelper.showBottomSheet(createElement(ErrorBottomSheet, { title: 'Error', message }), {
    canHide: false,
  });
}
