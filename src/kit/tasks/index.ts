export { BaseTaskList, TaskList, type BaseTaskListProps } from './BaseTaskList';
export { SubTaskList, type SubTaskListProps } from './SubTaskList';
export type { TaskItem, TaskItemInfo, TaskItemRenderer } from './taskTypes';
