// The live list of projects with a way to name a new one, which then opens as a
// tap on its row would: the projects list and the choose-project screen share it.
import { useUserData } from '../../app/DataServicesContext.tsx';
import type { UserDocument } from '../../data/user/userData.ts';
import { nameAndCreate, wait } from './nameAndCreate.ts';
import { usePieceDialogs } from './usePieceDialogs.ts';
import { useProjects } from './useListened.ts';

export function useProjectList(open: (project: UserDocument) => void): {
  readonly projects: readonly UserDocument[];
  readonly newProject: () => void;
} {
  const userData = useUserData();
  const dialogs = usePieceDialogs();
  const projects = useProjects(userData);
  const newProject = () =>
    void nameAndCreate('project', {
      ...dialogs,
      wait,
      create: (name) => userData.createProject(name),
      listed: projects.latest,
      open,
    });
  return { projects: projects.value, newProject };
}
